"""Draws the app's bitmaps in the brand palette; run `python3 makePictures.py` to redraw them."""

import json
import math
import struct
import zlib
from pathlib import Path

# The app's palette file: the firm's brand section laid over the shared base colours.
PALETTE_FILE = Path(__file__).parents[2] / "ui" / "theme" / "palette.json"


def read_palette(path=PALETTE_FILE):
    sections = json.loads(path.read_text(encoding="utf-8"))
    colours = {**sections["base"], **sections["brand"]}
    return {key: rgb(value) for key, value in colours.items() if value.startswith("#")}


def rgb(text):
    digits = text.lstrip("#")
    if len(digits) == 3:
        digits = "".join(d * 2 for d in digits)
    return tuple(int(digits[i:i + 2], 16) for i in (0, 2, 4))


PALETTE = read_palette()
PRIMARY = PALETTE["primary"]
LIGHT = PALETTE["primary300"]
DARK = PALETTE["primary900"]
INK = PALETTE["secondary"]
GRAY = PALETTE["gray200"]
PALE = PALETTE["gray100"]
WHITE = PALETTE["white"]

OUT = Path(__file__).parent / "pictures"


class Canvas:
    def __init__(self, width, height, top=PALE, bottom=WHITE):
        self.width, self.height = width, height
        self.rows = []
        for y in range(height):
            t = y / max(height - 1, 1)
            colour = tuple(round(a + (b - a) * t) for a, b in zip(top, bottom))
            self.rows.append(bytearray(bytes(colour) * width))

    def fill(self, inside, colour, box):
        x0, y0, x1, y1 = (max(0, int(box[0])), max(0, int(box[1])),
                          min(self.width, int(box[2]) + 1), min(self.height, int(box[3]) + 1))
        for y in range(y0, y1):
            row = self.rows[y]
            for x in range(x0, x1):
                if inside(x + 0.5, y + 0.5):
                    row[3 * x:3 * x + 3] = bytes(colour)

    def ellipse(self, cx, cy, rx, ry, colour):
        self.fill(lambda x, y: ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, colour,
                  (cx - rx, cy - ry, cx + rx, cy + ry))

    def circle(self, cx, cy, r, colour):
        self.ellipse(cx, cy, r, r, colour)

    def bowl(self, cx, cy, r, colour):
        self.fill(lambda x, y: y >= cy and (x - cx) ** 2 + (y - cy) ** 2 <= r * r, colour,
                  (cx - r, cy, cx + r, cy + r))

    def ring(self, cx, cy, outer, inner, colour, start=0.0, end=360.0):
        def inside(x, y):
            d = (x - cx) ** 2 + (y - cy) ** 2
            angle = math.degrees(math.atan2(y - cy, x - cx)) % 360
            return inner * inner <= d <= outer * outer and start <= angle <= end
        self.fill(inside, colour, (cx - outer, cy - outer, cx + outer, cy + outer))

    def rounded(self, x0, y0, x1, y1, r, colour):
        def inside(x, y):
            dx = max(x0 + r - x, 0, x - (x1 - r))
            dy = max(y0 + r - y, 0, y - (y1 - r))
            return dx * dx + dy * dy <= r * r
        self.fill(inside, colour, (x0, y0, x1, y1))

    def save(self, name):
        raw = b"".join(b"\x00" + bytes(row) for row in self.rows)
        chunk = lambda kind, data: (struct.pack(">I", len(data)) + kind + data
                                    + struct.pack(">I", zlib.crc32(kind + data) & 0xFFFFFFFF))
        header = struct.pack(">IIBBBBB", self.width, self.height, 8, 2, 0, 0, 0)
        png = (b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header)
               + chunk(b"IDAT", zlib.compress(raw, 9)) + chunk(b"IEND", b""))
        (OUT / name).write_bytes(png)


def scene(width, height):
    canvas = Canvas(width, height)
    canvas.circle(width / 2, height / 2, min(width, height) / 3, LIGHT)
    canvas.ellipse(width / 2, height * 5 / 6, width / 3, height / 40, GRAY)
    return canvas


def dots(canvas):
    w, h = canvas.width, canvas.height
    canvas.circle(w / 6, h / 5, w / 60, PRIMARY)
    canvas.circle(w * 5 / 6, h / 4, w / 90, DARK)
    canvas.circle(w * 4 / 5, h * 2 / 3, w / 120, INK)


def meal(canvas, cx, cy, r):
    """The app's motif: a bowl with two leaves."""
    canvas.ellipse(cx + r / 4, cy - r / 3, r / 4, r / 2, PRIMARY)
    canvas.ellipse(cx - r / 4, cy - r / 4, r / 5, r / 3, DARK)
    canvas.bowl(cx, cy, r, INK)


def main():
    OUT.mkdir(exist_ok=True)
    for n in range(1, 5):
        c = scene(750, 900)
        meal(c, 375, 380 + n * 20, 140 + n * 10)
        dots(c)
        c.save(f"Onboarding{n}.png")

    c = scene(750, 900)
    meal(c, 375, 450, 200)
    dots(c)
    c.save("QuenbyOnboarding1.png")

    c = scene(750, 900)  # a menu card
    c.rounded(215, 260, 535, 620, 24, INK)
    c.rounded(235, 280, 515, 600, 16, WHITE)
    c.rounded(235, 280, 515, 340, 16, PRIMARY)
    for i in range(4):
        c.rounded(265, 370 + i * 55, 485 - (i % 2) * 60, 390 + i * 55, 10, GRAY)
    dots(c)
    c.save("QuenbyOnboarding2.png")

    c = scene(750, 900)  # a delivery box
    c.rounded(175, 420, 575, 600, 20, INK)
    c.rounded(175, 360, 575, 440, 20, PRIMARY)
    c.rounded(355, 360, 395, 600, 4, DARK)
    dots(c)
    c.save("QuenbyOnboarding3.png")

    c = scene(400, 400)
    meal(c, 200, 210, 100)
    c.save("Placeholder.png")

    c = scene(80, 80)
    meal(c, 40, 42, 20)
    c.save("PlaceholderSmall.png")

    c = scene(560, 480)  # a phone with an up arrow
    c.rounded(200, 90, 360, 390, 20, INK)
    c.rounded(212, 110, 348, 360, 10, PRIMARY)
    c.fill(lambda x, y: 170 <= y <= 240 and abs(x - 280) <= (y - 170) * 40 / 70, INK,
           (240, 170, 320, 240))
    c.rounded(268, 240, 292, 300, 3, INK)
    c.save("ForceUpdate.png")

    c = scene(686, 400)  # a signal fan
    c.ring(343, 290, 160, 136, INK, 225, 315)
    c.ring(343, 290, 100, 76, INK, 225, 315)
    c.circle(343, 290, 26, PRIMARY)
    c.save("NetworkConnection.png")

    c = scene(750, 800)
    meal(c, 375, 400, 220)
    dots(c)
    c.save("Quenby.png")

    c = Canvas(750, 300, WHITE, WHITE)
    c.rounded(40, 60, 710, 240, 90, PRIMARY)
    c.circle(150, 150, 60, INK)
    c.ellipse(162, 130, 18, 34, PRIMARY)
    c.rounded(250, 120, 660, 180, 30, INK)
    c.save("QuenbyTitle.png")


if __name__ == "__main__":
    main()
