/** The oldest Node a `>=major.minor` engines range admits. */
export function floorOf(range: string): [number, number] {
  const match = /^>=(\d+)\.(\d+)$/.exec(range.trim());
  if (match === null) throw new Error(`engines.node is "${range}": write it as >=major.minor`);
  return [Number(match[1]), Number(match[2])];
}

/** Why the Node running the suite is below package.json's engines, or undefined when it is not. */
export function nodeProblem(version: string, range: string, execPath: string): string | undefined {
  const [major = 0, minor = 0] = version.split('.').map(Number);
  const [wantMajor, wantMinor] = floorOf(range);
  if (major > wantMajor || (major === wantMajor && minor >= wantMinor)) return undefined;
  return (
    `The tests run on Node ${version} (${execPath}), below package.json's engines (${range}). ` +
    'npm scripts run on the Node 22 that `npm ci` puts in node_modules/.bin: run the tests with npm test, after npm ci.'
  );
}
