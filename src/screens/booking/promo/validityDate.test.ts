import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The phone's time zone is read once by the JavaScript engine, so each zone runs in a process of
// its own with TZ pinned.
function shownIn(timeZone: string, dates: unknown[]): { en: string[]; ne: string[] } {
  const script = path.join(__dirname, 'testing', 'printValidityDates.ts');
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', script, JSON.stringify(dates)],
    { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' },
  );
  const [en, ne] = JSON.parse(output) as string[][];
  return { en, ne };
}

const dates = [
  '2022-07-06T00:00:00.000Z',
  '2022-12-31T18:14:00.000Z',
  '2022-12-31T18:16:00.000Z',
  null,
  'not a date',
  42,
];

it.each([
  [
    'Asia/Kathmandu',
    ['6 July 2022', '31 December 2022', '1 January 2023', '', '', ''],
    ['६ जुलाई २०२२', '३१ डिसेम्बर २०२२', '१ जनवरी २०२३', '', '', ''],
  ],
  [
    'America/Bogota',
    ['5 July 2022', '31 December 2022', '31 December 2022', '', '', ''],
    ['५ जुलाई २०२२', '३१ डिसेम्बर २०२२', '३१ डिसेम्बर २०२२', '', '', ''],
  ],
])('end dates on a phone in %s', (timeZone, en, ne) => {
  expect(shownIn(timeZone, dates)).toEqual({ en, ne });
});
