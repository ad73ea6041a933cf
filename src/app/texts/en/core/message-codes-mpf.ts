import { CodeEntries } from '../../code-table';
import { TEL } from '../../hotlines';

/** Message codes of MPF services and insurance applications. */
export const EN_MPF_CODES: CodeEntries = {
  ICEMF000001: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. ',
  },
  ICEMF000002: {
    title:
      'Sorry, MPF system is temporarily closed for end-of-day processing. It will re-open after 8 a.m. ',
  },
  ICEMF000003: {
    title:
      'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
      TEL.internetBanking.spaced +
      ' during service hours.',
  },
  MP200135: { title: 'No history found (MP200135)' },
  MP200001: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200001)',
  },
  MP200002: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200002)',
  },
  MP200003: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200003)',
  },
  MP200004: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200004)',
  },
  MP200005: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200005)',
  },
  MP200006: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200006)',
  },
  MP200007: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200007)',
  },
  MP200008: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200008)',
  },
  MP200009: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200009)',
  },
  MP200099: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200099)',
  },
  MP200100: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200100)',
  },
  MP200101: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200101)',
  },
  MP200102: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200102)',
  },
  MP200103: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200103)',
  },
  MP200104: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200104)',
  },
  MP200105: {
    title:
      ' Information Update in progress, please visit again later or contact our MPF Hotline ' +
      TEL.mpf.local +
      ' during the service hours. (MP200105)',
  },
  MP200106: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200106)',
  },
  MP200107: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200107)',
  },
  MP200108: {
    title:
      ' Information Update in progress, please visit again later or contact our MPF Hotline ' +
      TEL.mpf.local +
      ' during the service hours. (MP200108)',
  },
  MP200109: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200109)',
  },
  MP200110: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200110)',
  },
  MP200111: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200111)',
  },
  MP200112: { title: 'No fund found. (MP200112)' },
  MP200113: { title: 'No history found. (MP200113)' },
  MP200114: { title: 'No investment choice found. (MP200114)' },
  MP200115: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200115)',
  },
  MP200116: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200116)',
  },
  MP200117: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200117)',
  },
  MP200118: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200118)',
  },
  MP200119: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200119)',
  },
  MP200120: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200120)',
  },
  MP200128: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour. (MP200128)',
  },
  MP200010: {
    title:
      'Sorry, MPF system is temporarily closed for end-of-day processing. It will re-open after 8 a.m. (MP200010)',
  },
  MP100024: { title: 'Total Employer Portion should be equal to 100%. (MP100024)' },
  MP100025: { title: 'Total Employee Portion should be equal to 100%. (MP100025)' },
  MP100045: { title: 'Please select the fund name. (MP100045)' },
  MP100002: { title: 'Please select the fund to be switched out. (MP100002)' },
  MP100057: {
    title: "For Guaranteed Fund, 'by unit' cannot be chosen as switching method.(MP100057)",
  },
  MP100003: { title: 'Please select the fund to be switched in. (MP100003)' },
  MP100054: { title: 'Please select the portion to be switched out. (MP100054)' },
  MP100062: { title: 'The switch-out percentage should be a multiple of 10%. (MP100062)' },
  MP100058: { title: 'The switch-out percentage should be between 10% and 100%. (MP100058)' },
  MP100004: { title: 'Please enter the number of units to be switched out. (MP100004)' },
  MP100056: {
    title: 'The number of units to be switched out cannot exceed the units held. (MP100056)',
  },
  MP100007: { title: 'Please enter a whole number. (MP100007)' },
  MP100049: { title: 'The percentage should be a whole number. (MP100049)' },
  MP100006: { title: 'The number of units cannot have more than 4 decimal places. (MP100006)' },
  MP100014: {
    title:
      'The Guaranteed Fund cannot be switched in and switched out in the same instruction. (MP100014)',
  },
  MP100051: { title: 'For Guaranteed Fund, the whole balance must be switched out. (MP100051)' },
  MP100072: {
    title: 'Switching into the Guaranteed Fund is not allowed for this scheme. (MP100072)',
  },
  MP100005: { title: 'The same fund cannot be selected more than once. (MP100005)' },
  MP100047: { title: 'The switch-in fund cannot be the same as the switch-out fund. (MP100047)' },
  MP100046: { title: 'Please select the effective date. (MP100046)' },
  MP2011082501: {
    title: 'Before you click "Submit", please read the declaration and tick the check box.',
  },
  MP2011060101: {
    title:
      'Please note that switching out of the Guaranteed Fund before the guarantee conditions are met may result in the loss of the guarantee.',
  },
  MP201103166: {
    title:
      'You have used all 12 free fund switching instructions of this financial year. A fee will be charged for this instruction.',
  },
  MP201103165: {
    title:
      'Each member is entitled to place 12 free fund switching instructions per financial year. The member will be charged a fee for any fund switching instructions placed beyond this number. For details, please contact our Customer Service Hotline on ' +
      TEL.mpfCustomerService.local +
      '.',
  },
  MP100013: { title: 'Please enter the percentage of the Employer Portion. (MP100013)' },
  MP100012: { title: 'Please enter the percentage of the Employee Portion. (MP100012)' },
  MP100010: { title: 'The percentage should be in multiples of 10%. (MP100010)' },
  MP100011: { title: 'The percentage cannot be larger than 100%. (MP100011)' },
  MP100034: { title: 'The total Percentage should be 100%. (MP100034)' },
  MP100027: {
    title: 'The allocation of contributions of a special scheme should add up to 100%. (MP100027)',
  },
  MP100026: {
    title: 'Please select at least one fund for the allocation of contributions. (MP100026)',
  },
  MP100029: { title: "'By unit' cannot be chosen as switching method for this scheme. (MP100029)" },
  'MP200121-1': { title: 'Effective date cannot be earlier than ' },
  'MP200121-2': { title: '.(MP200121)' },
  MP100020: { title: 'Effective date cannot be a holiday. (MP100020)' },
  MP100021: { title: 'Effective date cannot be later than 30 days from today. (MP100021)' },
  MP100048: { title: 'Please read and accept the declaration. (MP100048)' },
  MP100040: { title: 'Please enter a valid amount. (MP100040)' },
  MP100030: { title: 'Please select the withdrawal account. (MP100030)' },
  ICEMN010001: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour.',
  },
  ICEMN010002: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact MPF Administration Centre or our hotline ' +
      TEL.mpf.local +
      ' during office hour.',
  },
  ICWIS010006: { title: 'The age of insured person should be between 18 and 85. ' },
  ICWIS010007: {
    title:
      'Your application cannot be processed. Should you have any queries, please call our Customer Service Hotline on ' +
      TEL.insurance.local +
      ' (Reference no.: CCS0901).',
  },
  ICWIS020014: { title: 'The age of applicant should be between 18 and 85.' },
};
