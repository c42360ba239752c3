const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// Inside a script a text must not close the element, whatever it holds.
const scriptText = (value: string): string => JSON.stringify(value).replace(/</g, '\\u003c');

const STYLE = `body{font-family:sans-serif;margin:0;padding:24px;color:#62748C;background:#F2F4F7}
main{background:#fff;border-radius:12px;padding:24px}h1{font-size:18px;color:#162677}
button{display:block;width:100%;margin:12px 0;padding:14px;border-radius:8px;border:1px solid #ccd;
font-size:16px;background:#fff}`;

export const PAGE_CSP = (nonce: string) =>
  `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; form-action 'self'`;

/** The operator's page: what is paid for, its amount and one button per outcome. */
export function paymentPage(paymentId: string, heading: string, amount: string): string {
  const id = encodeURIComponent(paymentId);
  const button = (outcome: string, label: string) =>
    `<form method="post" action="/payment/${id}/${outcome}"><button type="submit" data-testid="pay-${outcome}">${label}</button></form>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payment</title><style>${STYLE}</style></head>
<body><main><h1>Sandbox payment</h1>
<p data-testid="payment-heading">${escapeHtml(heading)}</p><p data-testid="payment-amount">${escapeHtml(amount)}</p>
${button('paid', 'Pay')}${button('failed', 'Fail the payment')}${button('pending', 'Leave pending')}
</main></body></html>`;
}

/**
 * The page an outcome ends on: it goes to the return address the order named. A frame of the
 * app's own page cannot go to the app's scheme, so there it hands the address to the app.
 */
export function returnPage(url: string, nonce: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Returning to the shop</title><style>${STYLE}</style></head>
<body><main><h1>Returning to the shop…</h1></main>
<script nonce="${nonce}">
const url = ${scriptText(url)};
if (window.parent !== window) {
  window.parent.postMessage({ type: 'payment-return', url }, window.location.origin);
} else {
  window.location.href = url;
}
</script></body></html>`;
}

export const notFoundPage = () =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Payment</title></head><body><main><h1>Unknown payment</h1></main></body></html>`;
