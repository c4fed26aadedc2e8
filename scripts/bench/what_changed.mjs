// One short line on how this run's figures differ from the previous run's: ratios where a row has
// a baseline, measured values otherwise; moves under a fifth count as noise, the largest few are named.
const noise = 0.2;
const named = 4;

const shortName = (scenario) =>
  scenario
    .replace(/\s*\(.*?\)/g, '')
    .replace(/, .*?:/, ':')
    .replace(/^(.{40}\S*).+$/, '$1…');
const figure = (value) => (Math.abs(value) >= 100 ? value.toFixed(0) : value.toPrecision(3));

/** `previous` is an earlier run's saved `{ at, rows }`; `rows` are this run's. */
export function whatChanged(previous, rows) {
  const before = new Map(previous.rows.map((row) => [row.scenario, row]));
  const moves = [];
  let steady = 0;
  for (const row of rows) {
    const old = before.get(row.scenario);
    before.delete(row.scenario);
    if (!old) continue;
    const byRatio = row.ratio !== undefined && old.ratio !== undefined && old.ratio !== null;
    const [from, to] = byRatio ? [old.ratio, row.ratio] : [old.value, row.value];
    if (typeof from !== 'number' || typeof to !== 'number') continue;
    const scale = Math.max(Math.abs(from), Math.abs(to));
    if (scale === 0 || Math.abs(to - from) / scale < noise) {
      steady++;
      continue;
    }
    moves.push({
      size: Math.abs(to - from) / scale,
      text: `${shortName(row.scenario)} ${figure(from)} → ${figure(to)}`,
    });
  }
  const fresh = rows.filter((row) => !previous.rows.some((old) => old.scenario === row.scenario)).length;
  moves.sort((a, b) => b.size - a.size);
  const notes = [
    ...moves.slice(0, named).map((move) => move.text),
    ...(moves.length > named ? [`${moves.length - named} more moved`] : []),
    `${steady} within ${noise * 100}%`,
    ...(fresh ? [`${fresh} new`] : []),
    ...(before.size ? [`${before.size} gone`] : []),
  ];
  return `What changed since the run of ${previous.at}: ${notes.join('; ')}.`;
}
