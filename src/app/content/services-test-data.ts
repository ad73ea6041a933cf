/*
 * Supplies sample content for youth-segment pages without any request. Each method returns an
 * observable that emits one document synchronously and completes, in the same TeamSiteResponse
 * form as a real read. The offers are put together by youthOffer, which uses trilingual for its
 * per-language fields.
 */
import { Observable, of } from 'rxjs';
import { TeamSiteResponse } from '../connection/content/team-site-response';

/**
 * Builds flat keys from the stem: 'title' gives title_en, title_tc and title_sc. The texts go by
 * position, so their order must stay English, traditional, simplified.
 */
const trilingual = (stem: string, en: string, tc: string, sc: string) => ({
  [`${stem}_en`]: en,
  [`${stem}_tc`]: tc,
  [`${stem}_sc`]: sc,
});

/** A youth-segment offer in the offers document form. */
function youthOffer(id: string, en: string, tc: string, sc: string) {
  // The id also names the pictures, the same for all languages: 'YA001' gives
  // assets/offers/YA001_thumb.png. A new id therefore needs its own image files.
  return {
    offerId: id,
    ...trilingual('title', en, tc, sc),
    ...trilingual(
      'thumbnail',
      `assets/offers/${id}_thumb.png`,
      `assets/offers/${id}_thumb.png`,
      `assets/offers/${id}_thumb.png`,
    ),
    ...trilingual(
      'banner',
      `assets/offers/${id}_banner.png`,
      `assets/offers/${id}_banner.png`,
      `assets/offers/${id}_banner.png`,
    ),
    ...trilingual('details', `<p>${en}</p>`, `<p>${tc}</p>`, `<p>${sc}</p>`),
    applyNowBtn: 0,
    ...trilingual('applyNowLabel', '', '', ''),
    ...trilingual('applyNowLink', '', '', ''),
    enquiresBtn: 0,
    enquiriesPhone: '',
    shareBtn: 0,
    ...trilingual('shareMessage', '', '', ''),
    ...trilingual('shareLink', '', '', ''),
    extras: [],
    expiryTimestamp: '2030-12-31T23:59:59',
  };
}

/** Two fixed documents of the youth segment, for pages built before their documents exist. */
export class ServicesTestData {
  static getYAssistantList(): Observable<TeamSiteResponse> {
    // Here languages are nested objects with en, tc and sc, not suffixed keys as in the offers.
    // The link 'y-account-offer-detail,YA001' carries an offer id that must stay in getOfferList.
    return of({
      status: 0,
      error: '',
      objects: [
        {
          entry_banner: {
            en: 'assets/y-assistant/banner_en.png',
            tc: 'assets/y-assistant/banner_tc.png',
            sc: 'assets/y-assistant/banner_sc.png',
          },
          display_freq: 3,
          msg: {
            en: '<p>Hello! How can we help today?</p>',
            tc: '<p>你好！今天有甚麼可以幫你？</p>',
            sc: '<p>你好！今天有什么可以帮你？</p>',
          },
          quick_link: [
            {
              icon_image: 'assets/y-assistant/offers.png',
              label: { en: 'Youth\noffers', tc: '青年\n優惠', sc: '青年\n优惠' },
              app_page_id: 'y-account-offers',
            },
            {
              icon_image: 'assets/y-assistant/offer.png',
              label: { en: 'Welcome\noffer', tc: '迎新\n優惠', sc: '迎新\n优惠' },
              app_page_id: 'y-account-offer-detail,YA001',
            },
            {
              icon_image: 'assets/y-assistant/find-us.png',
              label: { en: 'Find us', tc: '分行位置', sc: '分行位置' },
              app_page_id: 'find-us',
            },
          ],
        },
      ],
    });
  }

  static getOfferList(): Observable<TeamSiteResponse> {
    // 'YA001' is the offer the assistant's welcome link points to, so keep both in step.
    return of({
      status: 0,
      error: '',
      objects: [
        youthOffer('YA001', 'Welcome offer', '迎新優惠', '迎新优惠'),
        youthOffer('YA002', 'Cashback on spending', '簽賬回贈', '签账回赠'),
        youthOffer('YA003', 'Fee waiver', '豁免手續費', '豁免手续费'),
      ],
    });
  }
}
