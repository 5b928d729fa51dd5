import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LAUNCH_FIRST_ID, STORE_KEPT_KEY } from '../src/kit/launchIds';
import { POOL_DIRECTORY } from '../src/services/db/workerProtocol';
import {
  ENTRY_ID,
  entryStartedByLaunch,
  inlinePicture,
  introHeadingHtml,
  styleSheetsLast,
} from './startPagePlugin';

describe('the start page step of the build', () => {
  it('writes the picture into the page without its title, comments or fixed size, under the id the app takes it by', () => {
    const svg = `<?xml version="1.0"?>
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256" width="256" height="256">
  <title>two people</title>
  <!-- the pair -->
  <circle cx="128" cy="128" r="124" fill="#FFEBD6"/>
</svg>`;
    expect(inlinePicture(svg)).toBe(
      '<svg id="launch-picture" aria-hidden="true" focusable="false" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256"><circle cx="128" cy="128" r="124" fill="#FFEBD6"/></svg>',
    );
  });

  it('moves every style sheet of the head to the end of the body and leaves the rest', () => {
    const html = `<html><head>
    <script type="module" src="/assets/main.js"></script>
    <link rel="modulepreload" href="/assets/runtime.js">
    <link rel="stylesheet" crossorigin href="/assets/main.css">
    <link rel="icon" href="/img/1024.png" />
  </head>
  <body>
    <div id="root"></div>
  </body></html>`;
    const moved = styleSheetsLast(html);
    const head = moved.slice(0, moved.indexOf('</head>'));
    expect(head).not.toContain('stylesheet');
    expect(head).toContain('modulepreload');
    expect(head).toContain('rel="icon"');
    expect(moved).toMatch(
      /<div id="root"><\/div>\s*<link rel="stylesheet" crossorigin href="\/assets\/main.css">\s*<\/body>/,
    );
    expect(styleSheetsLast('<head></head><body></body>')).toBe('<head></head><body></body>');
  });

  it('leaves the entry to the launch script as a preload under its id, only where the page has that script', () => {
    const entry = '<script type="module" crossorigin src="/assets/main-1a2b.js"></script>';
    const launch = '<script async crossorigin src="/launch-start.js"></script>';
    expect(entryStartedByLaunch(`<head>${launch}${entry}</head>`)).toBe(
      `<head>${launch}<link rel="modulepreload" crossorigin href="/assets/main-1a2b.js" id="app-entry"></head>`,
    );
    expect(entryStartedByLaunch(`<head>${entry}</head>`)).toBe(`<head>${entry}</head>`);
  });

  it('writes the first-time heading with its particles set small', () => {
    expect(introHeadingHtml()).toBe(
      '<h1 class="intro-heading"><span>시작하기<small>를 누르시고</small></span><span>나<small>와 </small>친구<small>의 </small>생년월일<small>을</small></span><span><small>차례대로 </small>입력<small>해 주세요.</small></span></h1>',
    );
  });

  // The launch script runs before any of the app's code and cannot import these names.
  it('gives the launch script the names the app uses for the painted button, the store and the entry', () => {
    const script = readFileSync('public/launch-start.js', 'utf8');
    for (const name of [LAUNCH_FIRST_ID, STORE_KEPT_KEY, POOL_DIRECTORY, ENTRY_ID]) {
      expect(script, name).toContain(`'${name}'`);
    }
  });
});
