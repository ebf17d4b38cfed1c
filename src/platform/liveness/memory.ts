import { ScriptedLivenessKit } from './kit';
import { LivenessPlugin } from './plugin';

/** Test fake: the plugin over a scripted kit whose ids are "liveness-1", "liveness-2", … */
export class MemoryLiveness extends LivenessPlugin {
  readonly kit: ScriptedLivenessKit;

  constructor() {
    let made = 0;
    const kit = new ScriptedLivenessKit({ newId: () => `liveness-${++made}` });
    super(kit);
    this.kit = kit;
  }
}
