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
// The demo accounts are seed data; the README's "Demo users" table says what each may do.
console.log(
  [
    'Demo sign-in (手机号 / 密码; what each may do: the README, "Demo users"):',
    '  13800000001 / wang2027   王经理 (总经办), every right',
    '  13800000002 / sales2027  李业务 (销售一部), sales and a few more',
    '  13800000003 / guest2027  张新人 (仓储物流部), no rights',
    '  13800000004 / buyer2027  赵采购 (采购部), purchasing',
  ].join('\n'),
);
