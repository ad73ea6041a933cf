/**
 * The particulars that identify the bank inside its terms: its registered office, its central
 * entity number as a registered institution under the Securities and Futures Ordinance and the
 * postal address of its group data protection officer. They are chosen for the deployment.
 */
export const BANK_PARTICULARS = {
  registeredOfficeEn: '18/F, Zanmere Bank Building, 88 Harbour Road, Wan Chai, Hong Kong',
  registeredOfficeZh: '香港灣仔港灣道88號贊嶺銀行大廈18樓',
  sfcCentralEntityNumber: 'AAA000',
  dataProtectionOfficerEn:
    'The Group Data Protection Officer, Zanmere Bank, G.P.O. Box 1888, Hong Kong',
  dataProtectionOfficerZh: '香港郵政總局信箱1888號 贊嶺銀行 集團資料保障主任',
} as const;
