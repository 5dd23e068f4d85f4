import { invoiceRegister } from '../invoice-register';

export const FM_INVO = invoiceRegister({ module: 'FmInvo', title: '销项发票', partner: 'Cust' });
