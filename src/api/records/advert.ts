/** Server records of advert banners, as the operator's API sends them. */
/** A banner as a screen holds it; `linkurl` is a route key with an optional query. */
export interface BoxBannerItem {
  title?: string;
  image?: string;
  linkurl?: string;
}

/** The `data` of `advertDetail`: the advert's page, an HTML fragment. */
export interface AdvertDetailRecord {
  id?: number | string;
  title?: string;
  detail?: string;
}
