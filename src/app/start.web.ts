// A browser that meets an exception while a script's top-level code runs reparses that whole
// script to place the exception, even when the code catches it at once: for the start bundle,
// tens of milliseconds at every start. Libraries of the start throw and catch as they load (the
// web renderer's style sheet tries rules this browser refuses), so the app's modules load once
// the bundle's script has run, with only their own code under them.
queueMicrotask(() => {
  // Required, not imported: an import would load the modules while the script runs.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./entry');
});
