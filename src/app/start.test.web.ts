// Loads the start script and records the order of events: the required script queues a microtask,
// so its modules come after synchronous code but before a zero-delay timer.
describe('the web start', () => {
  it("loads the app's modules once the bundle's script has run, before any other task", async () => {
    const order: string[] = [];
    jest.doMock('./entry', () => {
      order.push('app modules');
      return {};
    });
    // Fresh module registry, so the script's top-level code runs here.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./start');
      setTimeout(() => order.push('next task'), 0);
      order.push('script ran');
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['script ran', 'app modules', 'next task']);
  });
});
