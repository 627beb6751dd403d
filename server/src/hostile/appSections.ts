import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Figure, Section } from './section.ts';

// The app's side of the hostile run: its jest tests that break every write road and sign one
// seller out for another write their figures to a file; each section runs one of them and
// reads its figures back. These tests start their own servers (or the jest run's), not the one
// a section is handed.

interface RecordedFigure extends Figure {
  section: string;
}

function runJest(
  root: string,
  file: string,
): Promise<{ figures: Figure[]; passed: boolean; output: string }> {
  const dir = mkdtempSync(path.join(tmpdir(), 'kivora-figures-'));
  const figuresFile = path.join(dir, 'figures.jsonl');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        path.join(root, 'node_modules/jest/bin/jest.js'),
        // The path before the project list, which would take it for a project's name.
        file,
        '--ci',
        '--selectProjects',
        'integration',
      ],
      {
        cwd: root,
        env: { ...process.env, KIVORA_FIGURES_FILE: figuresFile },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      let lines: string[] = [];
      try {
        lines = readFileSync(figuresFile, 'utf8').split('\n').filter(Boolean);
      } catch {
        // No figure was written: the tests broke off before their end.
      }
      rmSync(dir, { recursive: true, force: true });
      const figures = lines.map((line) => {
        const { label, value, ok } = JSON.parse(line) as RecordedFigure;
        return { label, value, ok };
      });
      resolve({ figures, passed: code === 0, output });
    });
  });
}

function appSection(title: string, root: string, file: string): Section {
  return {
    title,
    ownServers: true,
    async run() {
      const { figures, passed, output } = await runJest(root, file);
      const summary = /Tests:\s+(.*)/.exec(output)?.[1]?.trim() ?? 'no summary';
      if (!passed) process.stdout.write(output);
      return [...figures, { label: 'its tests', value: summary, ok: passed }];
    },
  };
}

export function appSections(root: string): Section[] {
  return [
    appSection(
      'app: every write road under each fault',
      root,
      'app/state/writeRoads.integration.test.ts',
    ),
    appSection(
      'app: sign-out, then another seller on the same device',
      root,
      'app/state/signOut.integration.test.ts',
    ),
  ];
}
