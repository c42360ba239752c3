import { HttpResponse } from 'msw';

import { GATEWAY_PAGE } from '../../sandbox/faults';

/** What a gateway answers in the back end's place: a page of its own, by default as a success. */
export const gatewayPage = (status = 200) =>
  new HttpResponse(GATEWAY_PAGE, {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });

/** A success that claims JSON and is cut off. */
export const brokenJson = () =>
  new HttpResponse('{"message":', { headers: { 'Content-Type': 'application/json' } });
