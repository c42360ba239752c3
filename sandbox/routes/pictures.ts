/*
 * Draws the demo pictures as SVG on request instead of storing image files. pictureUrl builds an
 * address, the route takes it apart again, and pictureSvg looks up the colours by kind and name
 * and fills them into one fixed drawing. A new picture therefore needs just an entry in TONES.
 */
import type { FastifyInstance } from 'fastify';

/**
 * The three colours that vary between pictures; the plate and the highlight stay the same.
 */
interface Tones {
  /**
   * Fills the whole background behind the plate.
   */
  ground: string;
  /**
   * Fills the large ellipse in the middle of the plate.
   */
  food: string;
  /**
   * Fills the two small circles on top of the food.
   */
  accent: string;
}

/** The demo firm's pictures, by kind: a dish on a plate in the tones of the product or diet. */
const TONES: Record<string, Record<string, Tones>> = {
  sides: {
    cutlery: { ground: '#E6EAED', food: '#B0BAC5', accent: '#62748C' },
    juice: { ground: '#FDE7A5', food: '#FA9A19', accent: '#E5541B' },
    snack: { ground: '#F2E4D0', food: '#C98B4B', accent: '#7A4E22' },
    fruit: { ground: '#E3F4DA', food: '#E5412F', accent: '#5BAE3C' },
    soup: { ground: '#FCEBD5', food: '#F08A24', accent: '#7BB241' },
    salad: { ground: '#E6F4E0', food: '#6DBE45', accent: '#D9342B' },
    coffee: { ground: '#EFE3D6', food: '#6B4226', accent: '#3B2314' },
    containers: { ground: '#E2EEF7', food: '#9FC7E6', accent: '#4C83B5' },
    bag: { ground: '#E7E2F2', food: '#7E6BB5', accent: '#463A73' },
  },
  diets: {
    standard: { ground: '#FCEFD9', food: '#E8A23A', accent: '#6DBE45' },
    vege: { ground: '#E6F4E0', food: '#7BB241', accent: '#F08A24' },
    keto: { ground: '#F1F5E4', food: '#9DBE5A', accent: '#F2C94C' },
    sport: { ground: '#E2EEF7', food: '#D9822B', accent: '#4C83B5' },
    glutenfree: { ground: '#FDF3D2', food: '#F2C94C', accent: '#C98B4B' },
    lowgi: { ground: '#EEE6F5', food: '#8E6CC2', accent: '#5BAE3C' },
    menu: { ground: '#FDE8E4', food: '#E5541B', accent: '#6DBE45' },
  },
};

// Looked up by names from the address, so only the drawings' own names are found.
const PICTURES = new Map(
  Object.entries(TONES).map(([kind, byName]) => [kind, new Map(Object.entries(byName))]),
);

/**
 * Must keep the same form as the route below: "juice" gives /pictures/sides/juice.svg. The name is
 * not checked here, so an unknown one leads to a 404.
 */
export const pictureUrl = (name: string, kind = 'sides') => `/pictures/${kind}/${name}.svg`;

/** The drawing of a kind's file name such as "juice.svg"; nothing for any other name. */
export function pictureSvg(file: string, kind = 'sides'): string | null {
  // Accepts lower-case letters followed by .svg and nothing else: "juice.svg" gives "juice", while
  // "Juice.svg" and "juice.png" give undefined.
  const name = /^([a-z]+)\.svg$/.exec(file)?.[1];
  // An unknown kind and an unknown name both end as undefined. A name such as "constructor" passes
  // the pattern but is no key of the map.
  const tones = name === undefined ? undefined : PICTURES.get(kind)?.get(name);
  if (!tones) return null;
  const { ground, food, accent } = tones;
  // Later shapes cover earlier ones, so the order runs from background and plate to food, accents
  // and highlight.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<rect width="600" height="400" fill="${ground}"/>
<circle cx="300" cy="200" r="150" fill="#FFFFFF"/>
<circle cx="300" cy="200" r="118" fill="#F2F4F7"/>
<ellipse cx="300" cy="205" rx="88" ry="70" fill="${food}"/>
<circle cx="270" cy="180" r="16" fill="${accent}"/>
<circle cx="330" cy="222" r="12" fill="${accent}"/>
<circle cx="318" cy="168" r="8" fill="#FFFFFF" opacity="0.6"/>
</svg>`;
}

export function registerPictureRoutes(app: FastifyInstance): void {
  app.get<{ Params: { kind: string; file: string } }>('/pictures/:kind/:file', (request, reply) => {
    const svg = pictureSvg(request.params.file, request.params.kind);
    if (!svg) return reply.code(404).send({ message: 'Not found', presentation: 'TOAST' });
    // Browsers may keep the picture for 86400 seconds, which is one day, so a changed colour can
    // take that long to show.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });
}
