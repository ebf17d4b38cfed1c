import { fork } from 'node:child_process';
import { availableParallelism, totalmem } from 'node:os';
import { relative, resolve } from 'node:path';
import * as ts from 'typescript';

// `tsc --noEmit -p` for each config below, in parallel: every config's program is built in a few
// child processes and each checks its share of the files. The checker spends most of its time on
// the app's own files and little on any one of them, so a plain split of the files scales; what
// does not split is the part every share repeats (building the program, the library types).
// Reports what the tsc runs would, merged: `tsx scripts/typecheck.ts [tsconfig ...]`;
// TYPECHECK_WORKERS=n sets the number of processes.
const CONFIGS = ['tsconfig.json', 'tsconfig.web.json'];
// Measured here: 6 + 3 shares take as long as 4 + 2, and more CPU; the repeated part dominates.
const MAX_WORKERS = 6;
// A share holds a whole program (about 1 GB for tsconfig.json); leave room for everything else.
const BYTES_PER_WORKER = 2 * 1024 ** 3;

export interface WireChain {
  messageText: string;
  category: number;
  code: number;
  next?: WireChain[];
}

/** A diagnostic as it crosses between processes: the file by name, no functions. */
export interface WireDiagnostic {
  fileName?: string;
  start?: number;
  length?: number;
  category: number;
  code: number;
  messageText: string | WireChain;
  relatedInformation?: WireDiagnostic[];
}

/** What tsc would find for one config, pass by pass. */
export interface Passes<D> {
  config: D[];
  syntactic: D[];
  options: D[];
  global: D[];
  semantic: D[];
  declaration: D[];
}

interface Job {
  config: string;
  index: number;
  count: number;
}

type Message =
  | { type: 'early'; passes: Omit<Passes<WireDiagnostic>, 'semantic' | 'declaration'> }
  | { type: 'done'; semantic: WireDiagnostic[]; declaration: WireDiagnostic[] };

interface Envelope {
  message: Message;
  texts: Record<string, string>;
}

/**
 * The `index`-th of `count` shares, dealt round-robin: a program lists its files folder by folder,
 * and folders differ in cost (cut into runs, the shares here took 8 to 14 s).
 */
export function shard<T>(items: readonly T[], count: number, index: number): T[] {
  return items.filter((_, i) => i % count === index);
}

/** How many shares to run at once, given the machine. */
export function workerBudget(cpus: number, memory: number, configs: number): number {
  const byMemory = Math.floor(memory / BYTES_PER_WORKER);
  return Math.max(configs, Math.min(MAX_WORKERS, cpus, byMemory));
}

/** Shares per config: one each, then each next one to the config with the most files a share. */
export function splitWorkers(fileCounts: readonly number[], workers: number): number[] {
  const counts = fileCounts.map(() => 1);
  for (let left = workers - counts.length; left > 0; left--) {
    let best = 0;
    for (let i = 1; i < counts.length; i++) {
      if (fileCounts[i]! / counts[i]! > fileCounts[best]! / counts[best]!) best = i;
    }
    counts[best]!++;
  }
  return counts;
}

/** Whether tsc would go on to the semantic pass. */
export function semanticWanted(passes: Omit<Passes<unknown>, 'semantic' | 'declaration'>) {
  return !passes.syntactic.length && !passes.options.length && !passes.global.length;
}

/** tsc reports the first pass that finds anything, and config-file errors with any of them. */
export function reported<D>(passes: Passes<D>, declarations: boolean): D[] {
  if (passes.syntactic.length) return [...passes.config, ...passes.syntactic];
  if (!semanticWanted(passes)) return [...passes.config, ...passes.options, ...passes.global];
  const last = declarations && !passes.semantic.length ? passes.declaration : passes.semantic;
  return [...passes.config, ...last];
}

const key = (d: WireDiagnostic) => JSON.stringify(d);

/** tsc's order (file, position, length, code, then text), without what several passes found. */
export function sortAndDedupe(diagnostics: readonly WireDiagnostic[]): WireDiagnostic[] {
  const byKey = new Map(diagnostics.map((d) => [key(d), d]));
  const text = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  return [...byKey.entries()]
    .sort(
      ([ka, a], [kb, b]) =>
        text(a.fileName ?? '', b.fileName ?? '') ||
        (a.start ?? -1) - (b.start ?? -1) ||
        (a.length ?? -1) - (b.length ?? -1) ||
        a.code - b.code ||
        text(ka, kb),
    )
    .map(([, d]) => d);
}

function toWireChain(chain: ts.DiagnosticMessageChain): WireChain {
  const { messageText, category, code, next } = chain;
  return next?.length
    ? { messageText, category, code, next: next.map(toWireChain) }
    : { messageText, category, code };
}

/** Also keeps the text of every file named, for printing the code around a diagnostic. */
function toWire(d: ts.Diagnostic, texts: Record<string, string>): WireDiagnostic {
  if (d.file) texts[d.file.fileName] ??= d.file.text;
  const wire: WireDiagnostic = {
    fileName: d.file?.fileName,
    start: d.start,
    length: d.length,
    category: d.category,
    code: d.code,
    messageText: typeof d.messageText === 'string' ? d.messageText : toWireChain(d.messageText),
  };
  if (d.relatedInformation?.length) {
    wire.relatedInformation = d.relatedInformation.map((r) => toWire(r, texts));
  }
  return wire;
}

function fromWire(d: WireDiagnostic, files: (fileName: string) => ts.SourceFile): ts.Diagnostic {
  return {
    file: d.fileName === undefined ? undefined : files(d.fileName),
    start: d.start,
    length: d.length,
    category: d.category,
    code: d.code,
    messageText: d.messageText,
    relatedInformation: d.relatedInformation?.map((r) => fromWire(r, files)),
  };
}

/** The config as tsc reads it for `tsc --noEmit -p`, or the error that stops tsc outright. */
function readConfig(config: string): ts.ParsedCommandLine | ts.Diagnostic {
  let fatal: ts.Diagnostic | undefined;
  const parsed = ts.getParsedCommandLineOfConfigFile(
    config,
    { noEmit: true },
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: (d) => (fatal = d) },
  );
  return parsed ?? fatal!;
}

function runShard({ config, index, count }: Job) {
  const parsed = readConfig(config);
  if (!('options' in parsed))
    throw new Error(ts.flattenDiagnosticMessageText(parsed.messageText, '\n'));
  const host = ts.createCompilerHost(parsed.options);
  // tsc's own setting: JSDoc in .ts files is parsed only where it can change a type.
  host.jsDocParsingMode = ts.JSDocParsingMode.ParseForTypeErrors;
  const program = ts.createProgram({
    rootNames: parsed.fileNames,
    options: parsed.options,
    projectReferences: parsed.projectReferences,
    host,
    configFileParsingDiagnostics: ts.getConfigFileParsingDiagnostics(parsed),
  });
  const texts: Record<string, string> = {};
  const wire = (list: readonly ts.Diagnostic[]) => list.map((d) => toWire(d, texts));
  const send = (message: Message) => {
    process.send!({ message, texts } satisfies Envelope);
    for (const name of Object.keys(texts)) delete texts[name];
  };

  if (index === 0) {
    // The passes tsc runs before the semantic one are cheap: the first share does them for all.
    const syntactic = wire(program.getSyntacticDiagnostics());
    // tsc goes no further after a syntax error.
    const broken = syntactic.length > 0;
    const passes = {
      config: wire(program.getConfigFileParsingDiagnostics()),
      syntactic,
      options: broken ? [] : wire(program.getOptionsDiagnostics()),
      global: broken ? [] : wire(program.getGlobalDiagnostics()),
    };
    send({ type: 'early', passes });
    if (!semanticWanted(passes)) return send({ type: 'done', semantic: [], declaration: [] });
  }

  const options = program.getCompilerOptions();
  // Every file of the program, as tsc checks them all: the roots, and what they import from
  // outside the config's folders. tsc skips these; leaving them out keeps the shares even.
  const checked = program
    .getSourceFiles()
    .filter(
      (file) =>
        !(options.skipLibCheck && file.isDeclarationFile) &&
        !(options.skipDefaultLibCheck && program.isSourceFileDefaultLibrary(file)),
    );
  const mine = shard(checked, count, index);
  const semantic = wire(mine.flatMap((file) => program.getSemanticDiagnostics(file)));
  const declaration =
    options.declaration || options.composite
      ? wire(mine.flatMap((file) => program.getDeclarationDiagnostics(file)))
      : [];
  send({ type: 'done', semantic, declaration });
}

/** Runs the config's shares; settles with tsc's answer for it once every share has exited. */
function checkConfig(
  parsed: ts.ParsedCommandLine,
  config: string,
  count: number,
  texts: Record<string, string>,
): Promise<WireDiagnostic[]> {
  const declarations = !!(parsed.options.declaration || parsed.options.composite);
  const passes: Passes<WireDiagnostic> = {
    config: [],
    syntactic: [],
    options: [],
    global: [],
    semantic: [],
    declaration: [],
  };
  return new Promise((settle, fail) => {
    let running = count;
    let stopping = false;
    let failure: Error | undefined;
    const children = Array.from({ length: count }, (_, index) =>
      fork(__filename, ['--shard', JSON.stringify({ config, index, count } satisfies Job)]),
    );
    const stop = () => {
      stopping = true;
      for (const child of children) if (child.exitCode === null) child.kill();
    };
    for (const child of children) {
      let done = false;
      child.on('message', ({ message, texts: more }: Envelope) => {
        for (const [name, text] of Object.entries(more)) texts[name] ??= text;
        if (message.type === 'early') {
          Object.assign(passes, message.passes);
          // Nothing the other shares find would be reported.
          if (!semanticWanted(message.passes)) stop();
          return;
        }
        done = true;
        passes.semantic.push(...message.semantic);
        passes.declaration.push(...message.declaration);
      });
      child.on('error', (error) => {
        stop();
        fail(error);
      });
      child.on('exit', (code, signal) => {
        if (!done && !stopping) {
          failure = new Error(`a share of ${config} stopped (${signal ?? `exit code ${code}`})`);
          stop();
        }
        if (--running > 0) return;
        if (failure) fail(failure);
        else settle(reported(passes, declarations));
      });
    }
  });
}

async function main() {
  const started = performance.now();
  const configs = (process.argv.length > 2 ? process.argv.slice(2) : CONFIGS).map((c) =>
    resolve(c),
  );
  const read = configs.map(readConfig);
  const parsedOnly = read.filter((r): r is ts.ParsedCommandLine => 'options' in r);
  const workers =
    Number(process.env.TYPECHECK_WORKERS) ||
    workerBudget(availableParallelism(), totalmem(), configs.length);
  const counts = splitWorkers(
    read.map((r) => ('options' in r ? r.fileNames.length : 0)),
    Math.max(workers, configs.length),
  );

  const texts: Record<string, string> = {};
  const found = await Promise.all(
    read.map((r, i) =>
      'options' in r ? checkConfig(r, configs[i]!, counts[i]!, texts) : [toWire(r, texts)],
    ),
  );
  const diagnostics = sortAndDedupe(found.flat());

  const sourceFiles = new Map<string, ts.SourceFile>();
  const file = (name: string) => {
    if (!sourceFiles.has(name)) {
      sourceFiles.set(name, ts.createSourceFile(name, texts[name] ?? '', ts.ScriptTarget.Latest));
    }
    return sourceFiles.get(name)!;
  };
  const formatHost: ts.FormatDiagnosticsHost = {
    getCurrentDirectory: () => ts.sys.getCurrentDirectory(),
    getCanonicalFileName: (f) => (ts.sys.useCaseSensitiveFileNames ? f : f.toLowerCase()),
    getNewLine: () => ts.sys.newLine,
  };
  // tsc's rule for colour and code excerpts.
  const pretty =
    parsedOnly[0]?.options.pretty ??
    (process.env.NO_COLOR ? false : !!process.env.FORCE_COLOR || !!process.stdout.isTTY);
  for (const d of diagnostics.map((w) => fromWire(w, file))) {
    process.stdout.write(
      pretty
        ? ts.formatDiagnosticsWithColorAndContext([d], formatHost) + ts.sys.newLine
        : ts.formatDiagnostic(d, formatHost),
    );
  }

  const errors = diagnostics.filter((d) => d.category === ts.DiagnosticCategory.Error).length;
  const outcome = errors ? `${errors} error${errors === 1 ? '' : 's'}` : 'no errors';
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const shares = configs.map(
    (c, i) => `${relative('', c)} ${'options' in read[i]! ? counts[i] : 0}`,
  );
  process.stdout.write(`typecheck: ${outcome} in ${seconds} s (processes: ${shares.join(', ')})\n`);
  process.exitCode = errors ? 1 : 0;
}

if (require.main === module) {
  const at = process.argv.indexOf('--shard');
  if (at >= 0) {
    runShard(JSON.parse(process.argv[at + 1]!) as Job);
  } else {
    main().catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
  }
}
