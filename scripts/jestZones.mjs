// Runs the tests of the date logic again on devices set to Vienna's zone and to others
// far from it: the zone must be set before Jest starts, since a test file cannot
// change the zone its own Date uses.
import { spawnSync } from 'node:child_process';

const ZONES = ['Europe/Vienna', 'America/Los_Angeles', 'Asia/Tokyo'];
const DATE_TESTS = [
  'src/screens/calendar',
  'src/mappers',
  'src/utils',
  'src/components/availability',
  'src/components/pharmacies',
];

for (const zone of ZONES) {
  console.log(`Date logic on a device in ${zone}`);
  const result = spawnSync('npx', ['jest', '--silent', ...DATE_TESTS], {
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
