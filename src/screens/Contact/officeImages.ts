import type { ImageSourcePropType } from 'react-native';

/** Flags (by country code) and globes (by region) drawn beside the offices, all of one size. */
export const OFFICE_IMAGES = {
  af: require('../../../assets/flags/af.png'),
  bf: require('../../../assets/flags/bf.png'),
  cd: require('../../../assets/flags/cd.png'),
  cn: require('../../../assets/flags/cn.png'),
  de: require('../../../assets/flags/de.png'),
  eg: require('../../../assets/flags/eg.png'),
  es: require('../../../assets/flags/es.png'),
  fr: require('../../../assets/flags/fr.png'),
  gb: require('../../../assets/flags/gb.png'),
  id: require('../../../assets/flags/id.png'),
  in: require('../../../assets/flags/in.png'),
  iq: require('../../../assets/flags/iq.png'),
  ir: require('../../../assets/flags/ir.png'),
  jo: require('../../../assets/flags/jo.png'),
  kh: require('../../../assets/flags/kh.png'),
  la: require('../../../assets/flags/la.png'),
  ly: require('../../../assets/flags/ly.png'),
  ml: require('../../../assets/flags/ml.png'),
  mm: require('../../../assets/flags/mm.png'),
  no: require('../../../assets/flags/no.png'),
  np: require('../../../assets/flags/np.png'),
  ps: require('../../../assets/flags/ps.png'),
  sy: require('../../../assets/flags/sy.png'),
  th: require('../../../assets/flags/th.png'),
  tj: require('../../../assets/flags/tj.png'),
  tz: require('../../../assets/flags/tz.png'),
  ug: require('../../../assets/flags/ug.png'),
  vn: require('../../../assets/flags/vn.png'),
  africa: require('../../../assets/globes/africa.png'),
  americas: require('../../../assets/globes/americas.png'),
  mena: require('../../../assets/globes/mena.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageKey = keyof typeof OFFICE_IMAGES;
