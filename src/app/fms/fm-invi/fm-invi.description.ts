import { invoiceRegister } from '../invoice-register';

export const FM_INVI = invoiceRegister({ module: 'FmInvi', title: '进项发票', partner: 'Supp' });
