import {
  functionDigest,
  hintFunctions,
  ranFunctionDigests,
  readStartFunctions,
} from './eager-functions';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

function decodeValues(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** A map whose generated lines hold segments at the given columns, each to source line = column. */
function mapOf(columnsByLine: number[][]): string {
  let sourceLine = 0;
  const lines = columnsByLine.map((columns) => {
    let previous = 0;
    return columns
      .map((column) => {
        const segment = [column - previous, 0, column - sourceLine, 0].map(encodeValue).join('');
        previous = column;
        sourceLine = column;
        return segment;
      })
      .join(',');
  });
  return JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: lines.join(';') });
}

/** Each generated line's (generated column, source line) pairs. */
function pairsOf(map: string): [number, number][][] {
  let sourceLine = 0;
  return (JSON.parse(map) as { mappings: string }).mappings.split(';').map((line) => {
    let column = 0;
    return line
      ? line.split(',').map((segment) => {
          const [columnDelta, , lineDelta] = decodeValues(segment);
          column += columnDelta!;
          sourceLine += lineDelta!;
          return [column, sourceLine] as [number, number];
        })
      : [];
  });
}

const ONE_LINE = '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},2,[1],"src/a.ts");';
// A definition over several lines: a licence comment and a template literal.
const SPREAD = [
  '__d(function(g,r,i,a,m,e,d){/**',
  ' * licence',
  ' */const s=`a',
  'b`;m.exports=s},1,[0]);',
];
const FACTORIES = { factories: true, digests: new Set<string>() };

/** Runs a chunk's definitions and returns each module's exports by id. */
function evaluate(code: string): Record<number, unknown> {
  const modules: Record<number, unknown> = {};
  const define = (factory: (...args: unknown[]) => void, id: number) => {
    const m = { exports: {} as unknown };
    factory(undefined, () => undefined, undefined, undefined, m, m.exports, []);
    modules[id] = m.exports;
  };
  new Function('__d', code)(define);
  return modules;
}

describe('hintFunctions: factories', () => {
  it('wraps each definition factory, on one line or several, and leaves the rest', () => {
    const code = [
      '__d(function(g,r,i,a,m,e,d){m.exports=1},0,[]);',
      ...SPREAD,
      ONE_LINE,
      '__d((function(g,r,i,a,m,e,d){m.exports=3}),3,[]);',
      '__r(2);',
      '//# sourceMappingURL=/x.js.map',
    ].join('\n');
    expect(hintFunctions(code, undefined, FACTORIES).code.split('\n')).toEqual([
      '__d((function(g,r,i,a,m,e,d){m.exports=1}),0,[]);',
      '__d((function(g,r,i,a,m,e,d){/**',
      ...SPREAD.slice(1, -1),
      'b`;m.exports=s}),1,[0]);',
      '__d((function(g,r,i,a,m,e,d){m.exports=r(d[0])}),2,[1],"src/a.ts");',
      '__d((function(g,r,i,a,m,e,d){m.exports=3}),3,[]);',
      '__r(2);',
      '//# sourceMappingURL=/x.js.map',
    ]);
  });

  it('keeps every mapped column on the character it named', () => {
    const close = ONE_LINE.indexOf('},2,') + 1;
    const lastSpread = SPREAD[SPREAD.length - 1]!;
    const spreadClose = lastSpread.indexOf('},1,') + 1;
    // Columns before, at and after each insertion point, on wrapped lines and on lines around.
    const columns = [0, 3, 4, 12, 40, close - 1, close, close + 2];
    const spreadColumns = [0, spreadClose - 1, spreadClose, spreadClose + 3];
    const code = ['__r(0);', ONE_LINE, ...SPREAD].join('\n');
    const original = mapOf([[0, 5], columns, [0, 4, 5], [1], [0], spreadColumns]);

    const hinted = hintFunctions(code, original, FACTORIES);

    const before = pairsOf(original);
    const after = pairsOf(hinted.map!);
    const originalLines = code.split('\n');
    const hintedLines = hinted.code.split('\n');
    expect(after[0]).toEqual(before[0]);
    after.forEach((line, lineIndex) =>
      line.forEach(([column, sourceLine], index) => {
        expect(sourceLine).toBe(before[lineIndex]![index]![1]);
        expect(hintedLines[lineIndex]![column]).toBe(
          originalLines[lineIndex]![before[lineIndex]![index]![0]],
        );
      }),
    );
  });

  it('leaves code without definitions and its map as they were', () => {
    const map = mapOf([[0, 8]]);
    expect(hintFunctions('__r(0);', map, FACTORIES)).toEqual({ code: '__r(0);', map });
  });
});

describe('hintFunctions: functions that run at start', () => {
  // Each kind of function once; the names say which ran at start.
  const CODE =
    '__d(function(g,r,i,a,m,e,d){"use strict";' +
    'var early=declared();' +
    'var ran=function(x){return x+1},idle=function(x){return x+2};' +
    'function declared(){return inner()+3;function inner(){return 0}}' +
    'function lazy(){lazy=function(){return 12};return 11}' +
    'function twice(){return 13}function twice(){return 14}' +
    'if(ran){function inBlock(){return 10}m.block=inBlock()}' +
    'var o={method(){return 4},get got(){return 5},prop:function(){return 6}};' +
    'var arrow=()=>7,inParens=(function(){return 8});' +
    'm.exports={early,ran:ran(1),named:ran.name,idle:idle(1),declared:declared(),' +
    'declaredName:declared.name,lazy:[lazy(),lazy()],twice:twice(),method:o.method(),' +
    'got:o.got,' +
    'prop:o.prop(),propName:o.prop.name,arrow:arrow(),inParens:inParens(),' +
    'called:[1].map(function(v){return v*9})[0]}},0,[]);';
  const RAN = [
    'function(x){return x+1}',
    'function declared(){return inner()+3;function inner(){return 0}}',
    'function inner(){return 0}',
    'function lazy(){lazy=function(){return 12};return 11}',
    // Listed, but one of two declarations of a name: it stays.
    'function twice(){return 13}',
    'function inBlock(){return 10}',
    '(){return 4}',
    'function(){return 6}',
    'function(){return 8}',
    'function(v){return v*9}',
  ];
  const listed = new Set(RAN.map(functionDigest));

  it('wraps the listed functions that can be, and the code does what it did', () => {
    const hinted = hintFunctions(CODE, undefined, { factories: false, digests: listed }).code;

    expect(hinted).toContain('var ran=(function(x){return x+1}),idle=function(x)');
    expect(hinted).toContain('prop:(function(){return 6})');
    expect(hinted).toContain('.map((function(v){return v*9}))');
    // A declaration goes to the start of its function's body, after the directives, with the
    // declarations inside it moved in turn; its first use comes before its place in the code.
    expect(hinted).toContain(
      '"use strict";var declared=(function (){var inner=(function (){return 0});' +
        'return inner()+3;});var lazy=(function (){lazy=function(){return 12};return 11});' +
        'var early=declared();',
    );
    // Declarations in blocks, methods and functions already in parentheses keep their form.
    expect(hinted).toContain('if(ran){function inBlock(){return 10}');
    expect(hinted).toContain('function twice(){return 13}function twice(){return 14}');
    expect(hinted).toContain('var o={method(){return 4}');
    expect(hinted).not.toContain('((function(){return 8}))');
    expect(evaluate(hinted)).toEqual(evaluate(CODE));
    expect(evaluate(hinted)[0]).toMatchObject({
      early: 3,
      // A declaration that assigns to its own name, as before.
      lazy: [11, 12],
      twice: 14,
      named: 'ran',
      declaredName: 'declared',
      propName: 'prop',
    });
  });

  it('keeps every mapped column on the character it named, moved declarations too', () => {
    // A segment at each function's start and end and a few other places, on one line.
    const columns = [
      ...new Set(
        RAN.flatMap((fragment) => [
          CODE.indexOf(fragment),
          CODE.indexOf(fragment) + fragment.length,
        ])
          .concat([0, 4, 30, CODE.indexOf('m.exports'), CODE.length - 1])
          .sort((x, y) => x - y),
      ),
    ];
    const hinted = hintFunctions(CODE, mapOf([columns]), { factories: true, digests: listed });

    const [line] = pairsOf(hinted.map!);
    expect(line!.map(([, sourceLine]) => sourceLine).sort((x, y) => x - y)).toEqual(columns);
    for (const [column, sourceLine] of line!) {
      // Each fixture segment maps to the source line equal to its original column.
      expect(hinted.code[column]).toBe(CODE[sourceLine]);
    }
    expect(line!.map(([column]) => column)).toEqual(
      [...line!.map(([column]) => column)].sort((x, y) => x - y),
    );
  });

  it('hints what the recorder found to have run, from the coverage ranges', () => {
    const ranges = RAN.filter((fragment) => !fragment.startsWith('('))
      .map((fragment) => ({
        start: CODE.indexOf(fragment),
        end: CODE.indexOf(fragment) + fragment.length,
      }))
      // A method's range as coverage gives it: from its name.
      .concat([{ start: CODE.indexOf('method(){'), end: CODE.indexOf('method(){') + 18 }])
      // The factory itself.
      .concat([{ start: 4, end: CODE.lastIndexOf('},0,') + 1 }]);

    const digests = ranFunctionDigests(CODE, ranges);

    // Not the method, the declaration in a block nor the function in parentheses already.
    const expected = RAN.filter(
      (fragment) =>
        !fragment.startsWith('(') &&
        !fragment.includes('inBlock') &&
        !fragment.includes('twice') &&
        fragment !== 'function(){return 8}',
    );
    expect([...digests].sort()).toEqual(expected.map(functionDigest).sort());
  });

  it('finds the functions of a factory its export has wrapped already', () => {
    const wrapped = hintFunctions(CODE, undefined, FACTORIES).code;
    const start = wrapped.indexOf('function(x){return x+1}');
    const digests = ranFunctionDigests(wrapped, [
      { start, end: start + 'function(x){return x+1}'.length },
    ]);
    expect([...digests]).toEqual([functionDigest('function(x){return x+1}')]);
  });
});

describe('ranFunctionDigests: only functions whose code outweighs their hint', () => {
  // Each function alone in a factory, as a start's script holds it.
  const inFactory = (body: string) => `__d(function(g,r){${body}},0,[]);`;
  const ranOnly = (code: string, fn: string) => [
    { start: code.indexOf(fn), end: code.indexOf(fn) + fn.length },
  ];

  it.each([
    ['an arrow returning its expression', 'var f=(a,b)=>a+b;', '(a,b)=>a+b'],
    [
      'an async arrow with a body',
      'var f=async x=>{await x;return 1};',
      'async x=>{await x;return 1}',
    ],
    ['a function expression', 'var f=function(a){return a*2};', 'function(a){return a*2}'],
    [
      'a declaration in the factory',
      'function named(a){return a*2}return named;',
      'function named(a){return a*2}',
    ],
  ])('weighs %s by the characters its hint really adds', (_, body, fn) => {
    const code = inFactory(body);
    const digest = functionDigest(fn);
    const added =
      hintFunctions(code, undefined, { factories: false, digests: new Set([digest]) }).code.length -
      code.length;
    expect(added).toBeGreaterThan(0);
    const ratio = fn.length / added;

    expect([...ranFunctionDigests(code, ranOnly(code, fn), { codePerAddedChar: ratio })]).toEqual([
      digest,
    ]);
    expect([
      ...ranFunctionDigests(code, ranOnly(code, fn), { codePerAddedChar: ratio * 1.01 }),
    ]).toEqual([]);
  });

  it('keeps a long function and leaves out a short one of the same script', () => {
    const long = `function(a){${'a=a+1;'.repeat(40)}return a}`;
    const code = inFactory(`var x=${long};var y=b=>b;`);
    const ranges = [...ranOnly(code, long), ...ranOnly(code, 'b=>b')];

    expect([...ranFunctionDigests(code, ranges, { codePerAddedChar: 20 })]).toEqual([
      functionDigest(long),
    ]);
    expect(ranFunctionDigests(code, ranges).size).toBe(2);
  });
});

describe('hintFunctions: arrow functions that run at start', () => {
  // Arrows of each shape, listed, and arrows that take `this` or `arguments` from around them.
  const ARROWS = [
    'x=>x+1',
    '(a,{b},[c],d=2,...e)=>a+b+c+d+e.length',
    'async()=>{await 0;return 3}',
    '()=>({k:4})',
    'a=>b=>a*b',
    'a=>b=>{return a-b}',
    'a=>function(){return a}',
    '()=>{var n=f();return n;function f(){return 5}}',
    'function f(){return 5}',
    '()=>[1].map(v=>v+1)[0]',
    'v=>v+1',
    '()=>{return{self:function(){return this}}.self()}',
  ];
  const KEPT = [
    '()=>this',
    '()=>arguments.length',
    '()=>()=>this',
    '(f=function(){})=>f',
    '()=>eval("1")',
    '()=>class{[this]=1}',
  ];
  const CODE =
    '__d(function(g,r,i,a,m,e,d){"use strict";' +
    `var t=[${[...ARROWS.filter((x) => !x.startsWith('function') && x !== 'v=>v+1'), ...KEPT].join(',')}];` +
    'm.exports={inc:t[0](1),many:t[1](1,{b:2},[3],undefined,0,0),later:t[2](),object:t[3](),' +
    'curried:t[4](2)(3),curriedBlock:t[5](5)(2),inner:t[6](6)(),hoisted:t[7](),mapped:t[8](),' +
    'own:t[9]()===undefined,named:t[0].name,length:t[1].length,' +
    'kept:[t[10].call(1),t[11].call(null,1,2),t[12]()(),typeof t[13](),t[14](),typeof t[15]()]};' +
    'm.later=t[2]},0,[]);';
  // The functions inside the curried arrows, listed too.
  const INNER = ['b=>a*b', 'b=>{return a-b}', 'function(){return a}'];
  const listed = new Set([...ARROWS, ...INNER, ...KEPT].map(functionDigest));

  it('turns listed arrows into functions that do what they did', async () => {
    const hinted = hintFunctions(CODE, undefined, { factories: false, digests: listed }).code;

    expect(hinted).toContain('(function(x){return x+1})');
    expect(hinted).toContain('(function(a,{b},[c],d=2,...e){return a+b+c+d+e.length})');
    expect(hinted).toContain('(async function(){await 0;return 3})');
    expect(hinted).toContain('(function(){return ({k:4})})');
    expect(hinted).toContain('(function(a){return (function(b){return a*b})})');
    expect(hinted).toContain('(function(a){return (function(b){return a-b})})');
    expect(hinted).toContain('(function(a){return (function(){return a})})');
    expect(hinted).toContain('(function(){var f=(function (){return 5});var n=f();return n;})');
    // What an arrow takes from around it stays an arrow's.
    for (const kept of KEPT) expect(hinted).toContain(kept);
    const { later: laterBefore, ...before } = evaluate(CODE)[0] as Record<string, unknown>;
    const { later: laterAfter, ...after } = evaluate(hinted)[0] as Record<string, unknown>;
    // The promises are compared by what they settle to: their internal ids differ run to run.
    expect(after).toEqual(before);
    expect(before).toMatchObject({ inc: 2, many: 10, curried: 6, curriedBlock: 3, hoisted: 5 });
    expect(await laterAfter).toBe(await laterBefore);
    expect(await laterAfter).toBe(3);
  });

  it('lists the arrows that ran from the coverage ranges, not those that keep their form', () => {
    const ranges = [...ARROWS.slice(0, 2), ...KEPT.slice(0, 1)].map((fragment) => ({
      start: CODE.indexOf(fragment),
      end: CODE.indexOf(fragment) + fragment.length,
    }));
    expect([...ranFunctionDigests(CODE, ranges)].sort()).toEqual(
      ARROWS.slice(0, 2).map(functionDigest).sort(),
    );
  });
});

describe('readStartFunctions', () => {
  it('reads no list as an empty one', () => {
    expect(readStartFunctions('/nonexistent/start-functions.json').size).toBe(0);
  });
});
