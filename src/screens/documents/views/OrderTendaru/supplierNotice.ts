/** Contacts printed in the notice to suppliers at the foot of every purchase order. */
export const supplierNoticeContacts = {
  signUpPage: 'https://portal.tweq.example/register',
  helpdeskEmail: 'helpdesk@tweq.example',
  helpdeskPhone: '(021) 5550100',
  buyerHotline: '(021) 5550123 ext. 204',
  buyerFax: '(021) 5550124',
};
