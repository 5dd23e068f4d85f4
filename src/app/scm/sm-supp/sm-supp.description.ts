import { MasterDescription } from '../../shared/master/master-description';
import { PartnerKinds, partnerKinds, partnerMaster } from '../../shared/master/partner';
import { SmAccoEditService } from './services/sm-acco-edit.service';
import { SmAddrEditService } from './services/sm-addr-edit.service';
import { SmContsEditService } from './services/sm-conts-edit.service';
import { SmInvEditService } from './services/sm-inv-edit.service';

const SPEC = {
  module: 'SmSupp',
  area: 'Scm',
  title: '供应商',
  key: 'SuppID',
  person: '采购员',
  prefix: 'Sm',
  word: 'Supp',
  services: { contacts: SmContsEditService, address: SmAddrEditService, acco: SmAccoEditService, inv: SmInvEditService },
  // invoice titles have no form on this side
  invListOnly: true,
  // a cleared city must not stay on the server
  regionNull: true,
};

const KINDS: PartnerKinds = partnerKinds(SPEC);
export const SUPP_CONTACTS = KINDS.contacts;
export const SUPP_ADDRESS = KINDS.address;
export const SUPP_ACCO = KINDS.acco;

export const SM_SUPP: MasterDescription = { ...partnerMaster(SPEC, KINDS), frame: true };
