const maxUrlLength = 2083;
const allowedSchemes: ReadonlyArray<string> = ['http', 'https', 'ftp'];
const whiteSpace = /\s/;
const asciiDigits = /^[0-9]+$/;
const ipv4 = /^([0-9]{1,3})\.([0-9]{1,3})\.([0-9]{1,3})\.([0-9]{1,3})$/;
const hexGroup = /^[0-9a-fA-F]{1,4}$/;
const topLevelLabel = /^[a-z]{2,}$/;
const domainLabel = /^[a-z\u00a1-\uffff0-9-]+$/;

/**
 * The common URL syntax check: an optional http, https or ftp scheme, then a host that is an IP
 * address, "localhost" or a fully qualified lower-case domain, an optional port, and a path,
 * query and fragment free of white space. It checks syntax only; it never resolves anything.
 */
export function isUrl(text: string): boolean {
  if (text.length === 0 || text.length > maxUrlLength || text.startsWith('mailto:')) return false;

  let rest = text;
  const schemeEnd = rest.indexOf('://');
  if (schemeEnd >= 0) {
    if (!allowedSchemes.includes(rest.slice(0, schemeEnd))) return false;
    rest = rest.slice(schemeEnd + 3);
  }

  // Cut from the end of the address inwards: fragment, then query, then path.
  for (const separator of ['#', '?', '/']) {
    const [head, tail] = splitOnce(rest, separator);
    if (tail !== undefined && whiteSpace.test(tail)) return false;
    rest = head;
  }

  const [userInfo, hostAndPort] = splitOnce(rest, '@');
  if (hostAndPort !== undefined && whiteSpace.test(userInfo)) return false;
  const authority = hostAndPort ?? userInfo;

  if (authority.startsWith('[')) {
    const close = authority.indexOf(']');
    if (close < 0 || !isIPv6(authority.slice(1, close))) return false;
    const afterHost = authority.slice(close + 1);
    return afterHost === '' || (afterHost.startsWith(':') && isPort(afterHost.slice(1)));
  }

  const [host, port] = splitOnce(authority, ':');
  if (port !== undefined && !isPort(port)) return false;
  return isIPv4(host) || host === 'localhost' || isFullyQualifiedDomain(host);
}

function splitOnce(text: string, separator: string): [string, string | undefined] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + separator.length)];
}

function isPort(text: string): boolean {
  if (!asciiDigits.test(text)) return false;
  const port = Number(text);
  return port >= 1 && port <= 65535;
}

function isIPv4(text: string): boolean {
  const groups = ipv4.exec(text);
  return groups !== null && groups.slice(1).every((group) => Number(group) < 256);
}

function isIPv6(text: string): boolean {
  let rest = text;
  const lastColon = text.lastIndexOf(':');
  if (lastColon < 0) return false;
  const last = text.slice(lastColon + 1);
  if (last.includes('.')) {
    // An embedded IPv4 address stands for the last two groups.
    if (!isIPv4(last)) return false;
    rest = `${text.slice(0, lastColon + 1)}0:0`;
  }
  const halves = rest.split('::');
  if (halves.length > 2) return false;
  const groups = halves.flatMap((half) => (half === '' ? [] : half.split(':')));
  if (!groups.every((group) => hexGroup.test(group))) return false;
  return halves.length === 2 ? groups.length <= 7 : groups.length === 8;
}

function isFullyQualifiedDomain(host: string): boolean {
  const labels = host.split('.');
  const topLevel = labels.pop() ?? '';
  if (labels.length === 0 || !topLevelLabel.test(topLevel)) return false;
  return labels.every(
    (label) =>
      domainLabel.test(label) &&
      // The letter range takes in Unicode spaces too; a host never holds one.
      !whiteSpace.test(label) &&
      !label.startsWith('-') &&
      !label.endsWith('-') &&
      !label.includes('---'),
  );
}
