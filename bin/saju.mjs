#!/usr/bin/env node
// The saju command: a terminal 만세력 over the app's chart engine, bundled into dist/ by `npm install`.
import { existsSync } from 'node:fs';

const bundle = new URL('../dist/cli/saju.mjs', import.meta.url);
if (!existsSync(bundle)) {
  process.stderr.write('saju 명령이 아직 빌드되지 않았습니다. 먼저 npm install 을 실행해 주세요.\n');
  process.exit(2);
}
await import(bundle.href);
