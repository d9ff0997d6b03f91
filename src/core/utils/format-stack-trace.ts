/** Packages of the UI toolkit and its runtime whose frames say nothing about our code. */
const TOOLKIT_PACKAGES = new Set([
  'react',
  'react-native',
  'react-dom',
  'react-native-web',
  'scheduler',
  'expo',
  'expo-modules-core',
  'regenerator-runtime',
  '@babel/runtime',
  'promise',
]);

/** Frames of the engine's asynchronous plumbing (microtasks, timers, generator resumption). */
const ASYNC_PLUMBING =
  /\b(node:internal\/|InternalBytecode\.js|processTicksAndRejections|asyncGeneratorStep|_asyncToGenerator|flushedQueue|callFunctionReturnFlushedQueue|\[native code\])|\(native\)$/;

const PACKAGE = /node_modules\/((?:@[^/]+\/)?[^/]+)\//;

function isFrame(line: string): boolean {
  return /^\s*at\s/.test(line) || /^[^\s@]*@\S+:\d+(:\d+)?$/.test(line.trim());
}

/** What a frame is folded under, or undefined to keep it. */
function elidedSource(line: string): string | undefined {
  if (!isFrame(line)) return undefined;
  const pkg = PACKAGE.exec(line)?.[1];
  if (pkg && TOOLKIT_PACKAGES.has(pkg)) return pkg;
  if (ASYNC_PLUMBING.test(line)) return 'async plumbing';
  return undefined;
}

function summary(count: number, sources: Set<string>): string {
  const names = [...sources].sort();
  const from =
    names.length === 1
      ? names[0]
      : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
  return `...     (elided ${count} frame${count === 1 ? '' : 's'} from ${from})`;
}

/** A stack trace with the toolkit's own and asynchronous frames folded into summary lines. */
export function formatStackTrace(
  trace: string | { toString(): string } | undefined | null,
): string {
  if (trace == null) return '';
  const lines = String(trace).trimEnd().split('\n');
  const out: string[] = [];
  let count = 0;
  let sources = new Set<string>();
  const flush = () => {
    if (count > 0) out.push(summary(count, sources));
    count = 0;
    sources = new Set();
  };
  for (const line of lines) {
    const source = elidedSource(line);
    if (source === undefined) {
      flush();
      out.push(line);
    } else {
      count++;
      sources.add(source);
    }
  }
  flush();
  return out.join('\n');
}
