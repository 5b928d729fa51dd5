#!/usr/bin/env node
// The saju command: a terminal 만세력 over the app's chart engine, bundled into build/cli/ by `npm install`.
import { existsSync } from 'node:fs';
import { buildCli, bundle } from '../scripts/build-cli.mjs';

// A checkout whose bundle went missing builds it again first, where the sources and esbuild are at hand.
if (!existsSync(bundle) && !(await buildCli().catch(() => false))) {
  process.stderr.write('saju 명령이 아직 빌드되지 않았습니다. 먼저 npm install 을 실행해 주세요.\n');
  process.exit(2);
}
await import(bundle.href);
