// Only an address that starts with a scheme has an origin to cut: "://" in a query does not count.
const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i;

/**
 * The path of a request address as the server routes it: without origin, query and fragment,
 * in lower case (the member interface takes "/member/info" for "/Member/Info"). Every lookup by
 * path (a reply's reader, the reads never retried, the member's cached replies) goes through it.
 */
export function requestPath(url: string | undefined): string {
  if (!url) return '';
  const path = url.replace(ORIGIN, '');
  const cut = path.search(/[?#]/);
  return (cut >= 0 ? path.slice(0, cut) : path).toLowerCase();
}
