/** The packaged pictures of the points, lottery and member screens, by the names the screens give them. */
export const pointsImages = {
  jifenyingjia_header: require('../assets/jifenyingjia_header.png'),
  jifenyingjia_header_btn: require('../assets/jifenyingjia_header_btn.png'),
  qiandao_bg: require('../assets/qiandao_bg.png'),
  qiandao_2: require('../assets/qiandao_2.png'),
  draw_bg: require('../assets/draw_bg.png'),
  draw_title: require('../assets/draw_title.png'),
  draw: require('../assets/draw.png'),
  choujiangData: require('../assets/choujiangData.png'),
  choujiangdata_icon: require('../assets/choujiangdata_icon.png'),
  applyRefund_1: require('../assets/applyRefund_1.png'),
  memberVip_1: require('../assets/memberVip_1.png'),
  memberVip_17: require('../assets/memberVip_17.png'),
  memberDetails_1: require('../assets/memberDetails_1.png'),
} as const;
