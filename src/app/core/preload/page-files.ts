/** What a build lists of its pages' files (`page-files.json`, written after each build). */
export interface PageFiles {
  files: string[];
  /** By full path (`Crm/CmOrderList`): the places in `files` of what its first opening fetches. */
  pages: Record<string, number[]>;
}

/** Where the build keeps that list, beside index.html. */
export const PAGE_FILES = 'page-files.json';

/** The path of an address as the route table names it: no leading slash, no query or matrix part. */
export const pathOf = (url: string) => url.replace(/^\//, '').replace(/[?#;].*$/, '');

/** The files the first opening of `url` fetches, by the build's list (none without a list or for a page it lacks). */
export function pageFilesOf(list: PageFiles | null, url: string): string[] {
  const ids = list?.pages[pathOf(url)];
  if (!Array.isArray(ids)) return [];
  return ids.map((i) => list!.files[i]).filter((f): f is string => typeof f === 'string');
}
