/**
 * Code points of the Remix icon glyphs the app draws, named after the glyphs (`home-6-line` is
 * `home6Line`). Code points are stable across releases of the font.
 */
export const RemixIconCodes = {
  accountBoxLine: 59911, // my account row
  accountCircleLine: 59913,
  addCircleLine: 59921,
  addFill: 59922, // new post
  addLine: 59923,
  alertLine: 59937, // error screen
  apps2Line: 59970, // categories tab, followed categories
  appsLine: 59972,
  arrowDownSLine: 59982,
  arrowLeftLine: 60000,
  arrowLeftSLine: 60004,
  arrowRightLine: 60012,
  arrowRightSLine: 60014, // row chevron
  arrowUpDownLine: 60020,
  arrowUpSLine: 60024,
  calendarLine: 60199,
  chat1Line: 60237,
  chat3Line: 60241, // comments
  checkLine: 60283,
  closeCircleLine: 60311, // unpublish post
  closeLine: 60313, // remove a search keyword
  deleteBin6Line: 60454,
  deleteBinLine: 60458, // clear favourites
  editLine: 60550,
  errorWarningLine: 60577,
  eyeLine: 60597,
  eyeOffLine: 60599,
  fileList3Line: 60655, // my posts
  fileTextLine: 60687,
  filterLine: 60711,
  folderLine: 60778,
  fontSize: 60813, // text settings
  globalLine: 60879,
  gridLine: 60895,
  heart3Fill: 60938,
  heart3Line: 60939, // my favourites
  heartFill: 60942,
  heartLine: 60943, // favourite tab
  home6Line: 60961, // home tab
  homeFill: 60966,
  homeLine: 60971,
  imageAddLine: 60999, // featured image picker
  imageLine: 61003,
  link: 61106,
  liveLine: 61120, // videos tab
  lockLine: 61134,
  lockPasswordLine: 61136, // change password
  logoutBoxRLine: 61146,
  logoutCircleRLine: 61150, // logout
  mailLine: 61174, // contact us
  menuLine: 61246,
  message2Line: 61252, // my comments
  moonFill: 61298,
  moonLine: 61301, // dark mode on
  more2Fill: 61302,
  more2Line: 61303,
  moreFill: 61304,
  moreLine: 61305,
  notification3Line: 61332, // notifications setting
  notificationLine: 61338,
  pagesLine: 61375,
  pauseFill: 61399,
  pauseLine: 61400,
  pencilLine: 61408, // add comment
  playCircleLine: 61449,
  playFill: 61450,
  playLine: 61451,
  priceTag3Line: 61475,
  refreshLine: 61540,
  searchLine: 61649,
  sendPlaneLine: 61658,
  settings4Line: 61672, // settings tab
  settingsLine: 61678,
  shareForwardLine: 61693,
  shareLine: 61694,
  sortAsc: 61791,
  sortDesc: 61792,
  sunFill: 61884,
  sunLine: 61887, // dark mode off
  text: 61953,
  timeLine: 61967,
  user3Line: 62038, // manage account
  userLine: 62052,
  userSettingsLine: 62062, // edit account
  userUnfollowLine: 62072, // delete account
  videoFill: 62081,
  videoLine: 62082,
  volumeMuteLine: 62110,
  volumeUpLine: 62114,
  wifiOffLine: 62146, // offline screen
} as const;

export type RemixIconName = keyof typeof RemixIconCodes;
