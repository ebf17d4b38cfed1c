import { afterEachTestHooks, beforeEachTestHooks } from './src/test/setup';

beforeEach(beforeEachTestHooks);
afterEach(afterEachTestHooks);
