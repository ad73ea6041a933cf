/** The main sections of the bottom tab bar; a page's decorator names one (`None` by default). */
export enum ZanTabSection {
  None = 0,
  Dashboard = 1,
  Investment = 2,
  Welvo = 3,
  HotOffers = 4,
  Vokan = 5,
}
