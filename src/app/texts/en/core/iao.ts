/*
 * Gathers the English wording for opening an investment account: the video prompts and terms, the
 * labels for identifying a joint-account holder, and the refusals. Plain entries sit at the top
 * level, while the joint-account labels and the errors are nested groups, so their keys are
 * reached through jointAcct and error. Several values carry HTML, such as the ordered list in
 * dkv_tnc1_expanded, and read properly only where markup is rendered. That text also relies on the
 * names "Video" and "Bank" being defined in dkv_tnc1, so the two belong together. Hotline numbers
 * are joined in once, when the module loads.
 */
import { TranslationFamily } from '../../../language/translation-table';
import { TEL } from '../../hotlines';

/**
 * First sentence of error.notEligible, error.IAO100019 and error.IAO100020, so an edit here
 * changes all three. It ends with its full stop and no space, which is why each literal joined to
 * it begins with one: "...through this channel." + " For enquiry, please call...". It has to stay
 * above the exported object, because the object's values are computed as the module loads and a
 * const cannot be read before its declaration has run.
 */
const CANNOT_OPEN = 'Your account opening application cannot be processed through this channel.';
/**
 * Closing words of the same three refusals, placed directly after the hotline number. The leading
 * space keeps the number and "or" apart, and the full stop ends the sentence, so nothing more
 * should be appended. The finished order is CANNOT_OPEN, the hotline phrase, the spaced
 * customer-service number, then this piece. Only the middle phrase varies: notEligible says "For
 * enquiry", while the two IAO codes say "For details" and come out with identical text.
 */
const VISIT = ' or visit any of our branch.';

/**
 * Investment-account opening and the video on general knowledge of derivatives, with the
 * joint-account identification and the error texts.
 */
export const EN_IAO: TranslationFamily = {
  openAccNow: 'Open Account Now',
  alert_title: 'Start Zan Pevrin app to open an investment account now?',
  viewVideoError:
    'Please watch the video on general knowledge of derivatives before you open an investment account.',
  viewVideoError_LD:
    'Please watch the video on general knowledge of derivatives before you apply for FX/Precious Metal Margin Trading.',
  viewVideoNow: 'Watch Video Now',
  derivativeKnowledge: 'General Knowledge of Derivatives',
  dkv_title: 'Video on General Knowledge of Derivatives',
  dkv_tnc1:
    'Before you watch the video on general knowledge of derivatives (the "Video") provided through Zanmere Bank (the "Bank"), please read and agree to the following terms.',
  dkv_tnc1_expanded:
    'By watching the Video, you acknowledge and agree that:<br><ol><li>All intellectual property rights in the Video belong to the Hong Kong Association of Banks. You may not copy, modify, distribute or use the Video for any commercial purpose.</li><li>The content of the Video is general information only. It is not an offer, a solicitation, a recommendation or investment advice, and it does not take into account your investment objectives, financial situation or particular needs.</li><li>The Bank gives no warranty or guarantee as to the accuracy, completeness or timeliness of the content of the Video.</li><li>The Bank shall not be liable for any loss or damage arising from:<br>(i) your use of or reliance on the content of the Video;<br>(ii) any error, omission or delay in the content of the Video;<br>(iii) any interruption or failure in the transmission or display of the Video; or<br>(iv) any access to or use of the Video by any other person through your device.</li><li>In any event, the liability of the Bank in connection with the Video shall not exceed the direct loss proven to have been caused by the gross negligence or wilful default of the Bank.</li></ol><br><br>You shall indemnify the Bank against all claims, losses, costs and expenses that the Bank may suffer or incur as a result of your breach of these terms.<br><br>These terms are governed by the laws of the Hong Kong Special Administrative Region, and you submit to the non-exclusive jurisdiction of the courts of Hong Kong.',
  dkv_tnc2: 'I have watched the Video and understood its content.',
  reminder: 'Reminder',
  infoPopup:
    'Zan all-in-one account includes:<br> • Orvane Private<br> • Orvane<br> • Maltor Account<br> • Tessel',
  jointAcct: {
    enterIdNo: 'Please enter the identification document number of the account holder',
    docType: 'Document Type',
    HKID: 'Hong Kong Identify Card No.',
    otherID: 'Other Identification Document No.',
    docNo: 'Document No.',
    accNo: 'Account No.',
    securityRemarks:
      'For security reasons, we ask for the identification document number so that the system can recognise the holder of a joint account.',
  },
  error: {
    haveBothAcc: 'You already have an Investment Account and a Securities Account.',
    noInvestmentAcc:
      'You do not have an Investment Account. Please open one through "Investment Account Opening".',
    noSecuritiesAcc: 'You do not have a Securities Account. See details?',
    noLDAcc: 'You do not have an FX/Precious Metal Margin Trading Account. See details?',
    notEligible:
      CANNOT_OPEN +
      ' For enquiry, please call our Customer Services Hotlines on ' +
      TEL.customerService.spaced +
      VISIT,
    IAO100019:
      CANNOT_OPEN +
      ' For details, please call our Customer Services Hotlines on ' +
      TEL.customerService.spaced +
      VISIT,
    IAO100020:
      CANNOT_OPEN +
      ' For details, please call our Customer Services Hotlines on ' +
      TEL.customerService.spaced +
      VISIT,
    cannotUpdateFlag:
      'Sorry, your record of watching the video cannot be updated at the moment. Please try again later.',
    network_dialog:
      'You are using mobile data. Watching the video may incur data charges. Press "OK" to continue.',
  },
};
