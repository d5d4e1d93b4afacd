import type { Manifest } from './start-road.ts';

/** One file the page fetched, in ms since the navigation started. */
export interface Fetched {
  file: string;
  start: number;
  end: number;
}

export interface WaterfallRow extends Fetched {
  /** The chunk whose arrival this one had to wait for before its fetch could start. */
  waitedOn?: string;
  /** 1 for a file fetched as soon as the page asked for anything; each wait adds one. */
  depth: number;
}

/** For each output file of the build, the files that import it (statically or on demand) or carry it as CSS. */
export function importersOf(manifest: Manifest): Map<string, Set<string>> {
  const importers = new Map<string, Set<string>>();
  const add = (file: string | undefined, by: string) => {
    if (!file || file === by) return;
    const set = importers.get(file) ?? new Set<string>();
    set.add(by);
    importers.set(file, set);
  };
  for (const chunk of Object.values(manifest)) {
    for (const key of [...(chunk.imports ?? []), ...(chunk.dynamicImports ?? [])]) add(manifest[key]?.file, chunk.file);
    for (const css of chunk.css ?? []) add(css, chunk.file);
  }
  return importers;
}

/**
 * Which fetched chunk waited on which: a file whose fetch started only after one of its importers had
 * arrived was found by running that importer, so it waited on it (on the last such one to arrive). A
 * road without a waterfall has depth 2 at most: the entry, then everything it names preloaded at once.
 */
export function waterfall(fetched: readonly Fetched[], manifest: Manifest): WaterfallRow[] {
  const importers = importersOf(manifest);
  const byFile = new Map(fetched.map((f) => [f.file, f]));
  const rows = new Map<string, WaterfallRow>();
  const rowOf = (f: Fetched, seen: Set<string>): WaterfallRow => {
    const done = rows.get(f.file);
    if (done) return done;
    let waitedOn: Fetched | undefined;
    for (const by of importers.get(f.file) ?? []) {
      const importer = byFile.get(by);
      if (importer && !seen.has(by) && importer.end <= f.start && (!waitedOn || importer.end > waitedOn.end))
        waitedOn = importer;
    }
    const depth = waitedOn ? rowOf(waitedOn, new Set([...seen, f.file])).depth + 1 : 1;
    const row: WaterfallRow = { ...f, depth, ...(waitedOn ? { waitedOn: waitedOn.file } : {}) };
    rows.set(f.file, row);
    return row;
  };
  return [...fetched].sort((a, b) => a.start - b.start).map((f) => rowOf(f, new Set([f.file])));
}
