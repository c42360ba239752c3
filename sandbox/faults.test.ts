/*
 * Checks how a planned fault is read from a control request and then used up by matching requests.
 * Plans go through readFault first, so the queue tests start from the same validated, defaulted
 * records that takeFault works on; takeFault edits the list it is given, which the assertions on
 * the list afterwards rely on.
 */
import { readFault, takeFault, type AnswerFault } from './faults';

const planned = (...fields: object[]): AnswerFault[] =>
  fields.map((field) => {
    // A refused plan comes back as a text, not an exception, so it is thrown here to stop a
    // mistyped plan from reaching the queue.
    const fault = readFault({ path: '/orders', ...field });
    if (typeof fault === 'string') throw new Error(fault);
    return fault;
  });

describe('the planned faults of the sandbox', () => {
  it('spoil as many requests of their method and path as planned, the first planned first', () => {
    const faults = planned({ kind: 'lose', times: 2 }, { kind: 'slow', ms: 300 });
    const taken = ['/orders?x=1', '/orders', '/orders', '/orders'].map(
      (url) => takeFault(faults, 'POST', url)?.kind,
    );
    expect(taken).toEqual(['lose', 'lose', 'slow', undefined]);
    expect(faults).toEqual([]);
  });

  // Paths match whole, not by prefix, and a miss must not use up the fault.
  it.each([
    ['another method', 'GET', '/orders'],
    ['another path', 'POST', '/orders/1'],
  ])('leave %s alone', (_case, method, url) => {
    const faults = planned({ kind: 'fail' });
    expect(takeFault(faults, method, url)).toBeUndefined();
    expect(faults).toHaveLength(1);
  });

  it('read a plan with its defaults: a POST, spoiled once, at once', () => {
    expect(readFault({ path: '/orders', kind: 'garble' })).toEqual({
      method: 'POST',
      path: '/orders',
      kind: 'garble',
      times: 1,
      ms: 0,
    });
  });

  it.each([
    [{ path: '/orders', kind: 'explode' }, 'kind'],
    [{ path: 'orders', kind: 'lose' }, 'path'],
    [{ path: '/orders', kind: 'lose', times: 0 }, 'times'],
    [{ path: '/orders', kind: 'slow', ms: -1 }, 'ms'],
  ])('refuse a plan they cannot carry out: %j', (fields, word) => {
    expect(readFault(fields)).toContain(word);
  });
});
