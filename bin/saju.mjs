#!/usr/bin/env node
// The saju command: a terminal 만세력 over the app's chart engine, bundled into packages/saju/ by `npm install`.
import { existsSync } from 'node:fs';
import { buildCli, bundle, cliIsStale } from '../scripts/build-cli.mjs';

// A checkout whose bundle went missing or is older than its sources builds it again first, where the
// sources and esbuild are at hand; an installed package without them runs the bundle it has.
if (cliIsStale() && !(await buildCli().catch(() => false)) && !existsSync(bundle)) {
  process.stderr.write('saju 명령이 아직 빌드되지 않았습니다. 먼저 npm install 을 실행해 주세요.\n');
  process.exit(2);
}
await import(bundle.href);
