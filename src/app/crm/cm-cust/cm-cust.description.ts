/*
 * Builds the customer master and its four sub-record kinds from one specification. The
 * specification first yields the kinds, and both then go into the master.
 */
import { PartnerKinds, partnerKinds, partnerMaster } from '../../shared/master/partner';
import { CmAccoEditService } from './services/cm-acco-edit.service';
import { CmAddrEditService } from './services/cm-addr-edit.service';
import { CmContsEditService } from './services/cm-conts-edit.service';
import { CmInvEditService } from './services/cm-inv-edit.service';

const SPEC = {
  module: 'CmCust',
  area: 'Crm',
  title: '客户',
  key: 'CustID',
  person: '业务员',
  prefix: 'Cm',
  word: 'Cust',
  services: { contacts: CmContsEditService, address: CmAddrEditService, acco: CmAccoEditService, inv: CmInvEditService },
  extra: [{ member: 'SuprNo', label: '供方编号', max: 50, required: false, clearable: true }],
};

/**
 * Built once and passed on to partnerMaster, so the kinds exported below are the same objects the
 * master was given; a second call could break comparisons by identity.
 */
const KINDS: PartnerKinds = partnerKinds(SPEC);
export const CUST_CONTACTS = KINDS.contacts;
export const CUST_ADDRESS = KINDS.address;
export const CUST_ACCO = KINDS.acco;
export const CUST_INV = KINDS.inv;

export const CM_CUST = partnerMaster(SPEC, KINDS);
