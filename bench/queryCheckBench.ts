import { buildServerSchema } from '../server/graphql/buildServerSchema';
import { parseBounded, validateBounded } from '../server/graphql/queryLimits';
import { startServer } from '../server/startServer';
import { formatRate } from './formatRate';
import { roundRates } from './roundRates';

/** Each fragment spreads the next one `width` times: about 2^levels fragments if each spread is walked. */
const spreading = (levels: number, width: number) =>
  `query q { ...F0 } ${Array.from({ length: levels }, (_, at) => `fragment F${at} on Query { ${`...F${at + 1} `.repeat(width)}}`).join(' ')} fragment F${levels} on Query { __typename }`;

/** The peer of the same size: as many fragments, each a field and one spread of the next. */
const plain = (levels: number) =>
  `query q { ...F0 } ${Array.from({ length: levels }, (_, at) => `fragment F${at} on Query { __typename ...F${at + 1} }`).join(' ')} fragment F${levels} on Query { __typename }`;

const CASES = [
  { name: 'two spreads a level, 24 levels', hostile: spreading(24, 2), peer: plain(24) },
  { name: 'three spreads a level, 14 levels', hostile: spreading(14, 3), peer: plain(14) },
  { name: 'two spreads a level, 300 levels', hostile: spreading(300, 2), peer: plain(300) },
];

const REQUESTS = 40;

/**
 * The checks of a request (parsed, GraphQL's rules and the server's bounds) on documents whose fragments
 * spread the next one several times, against a plain document of the same size checked in the same run;
 * then the same over HTTP on the real server, each text new so that its cache of checked texts misses.
 */
export async function queryCheckBench(): Promise<void> {
  const schema = buildServerSchema({});
  const check = (query: string) => {
    const document = parseBounded(query);
    return document instanceof Error ? 1 : validateBounded(schema, document).length;
  };
  console.log('\nA request\'s checks on fragments spread again and again, against a plain document of the same size:');
  for (const { name, hostile, peer } of CASES) {
    const refused = check(hostile) > 0 && check(peer) === 0;
    const items = 20;
    const [bad, good] = roundRates([
      { name, items, run: () => Array.from({ length: items }, () => check(hostile)).reduce((a, b) => a + b, 0) },
      { name: 'peer', items, run: () => Array.from({ length: items }, () => check(peer)).reduce((a, b) => a + b, 0) },
    ], 11, 3);
    const ms = (rate: number) => `${(1000 / rate).toFixed(2)} ms`;
    console.log(
      `  ${name} (${hostile.length} characters against ${peer.length}): ${ms(bad.median)} a check (${formatRate(bad.median)}), ` +
        `the peer ${ms(good.median)}: ${(good.median / bad.median).toFixed(2)}x the peer's time${refused ? ', refused' : ', NOT REFUSED'}`,
    );
  }

  const server = await startServer({ port: 0 });
  try {
    let unique = 0;
    const post = async (query: string) => {
      // A new operation name each time, as a new fragment name would be: the kept checks do not help.
      const text = query.replace('query q', `query q${unique++}`);
      const start = process.hrtime.bigint();
      const reply = await fetch(`${server.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query: text }) });
      await reply.arrayBuffer();
      return { ms: Number(process.hrtime.bigint() - start) / 1e6, status: reply.status };
    };
    const { hostile, peer, name } = CASES[0];
    const times = { hostile: [] as number[], peer: [] as number[] };
    const statuses = new Set<string>();
    for (let at = -5; at < REQUESTS; at++) {
      for (const [kind, query] of at % 2 ? ([['hostile', hostile], ['peer', peer]] as const) : ([['peer', peer], ['hostile', hostile]] as const)) {
        const { ms, status } = await post(query);
        statuses.add(`${kind} ${status}`);
        if (at >= 0) times[kind].push(ms);
      }
    }
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
    console.log(
      `  over HTTP, ${name}, without a token, ${REQUESTS} requests each: ${median(times.hostile).toFixed(2)} ms a round trip against the peer's ` +
        `${median(times.peer).toFixed(2)} ms: ${(median(times.hostile) / median(times.peer)).toFixed(2)}x (${[...statuses].sort().join(', ')})`,
    );
  } finally {
    await server.close();
  }
}

if (require.main === module) void queryCheckBench();
