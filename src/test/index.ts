export { renderWithApp, type RenderWithAppOptions } from './renderWithApp';
export { installTestPorts, testSandbox } from './ports';
export { advance, useFakeClock } from './timers';
export { declareSecret } from './secrets';
export { consoleOutput } from './setup';
export { logIn, sandboxToken } from './session';
export { answering, bodyOf, heldSandbox, recordedSandbox } from './transport';
export { emitted } from './streams';
export { press, settle, typeInto } from './gestures';
