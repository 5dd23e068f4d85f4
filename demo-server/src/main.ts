import { buildServer } from './server.js';

const testMode = process.argv.includes('--test');
// PORT=0 takes any free port; the address line below names the one taken.
const port = Number(process.env['PORT'] ?? 8100);
const host = process.env['HOST'] ?? '127.0.0.1';

const app = await buildServer({ testMode });
await app.listen({ port, host });
const address = app.server.address();
const taken = typeof address === 'object' && address ? address.port : port;
console.log(`Veltaro demo server: http://${host === '0.0.0.0' ? 'localhost' : host}:${taken}/${testMode ? ' (test mode)' : ''}`);
// Demo accounts are seed data; the README lists all three.
console.log('Demo sign-in: 13800000001 / 123456 (every right); 13800000002 / sales2027 (a few sales rights)');
