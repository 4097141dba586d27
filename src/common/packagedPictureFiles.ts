// Made by scripts/render-product-pictures.mjs; run it again rather than editing this file.
import type { PackagedPicture } from './packagedPictureTypes';

/** The image host the packaged pictures stand in for. */
export const PACKAGED_PICTURES_HOST = 'https://drive.google.com';

/** The packaged files of the catalog's pictures, by file id on the image host. */
export const PACKAGED_PICTURE_FILES: Readonly<Record<string, PackagedPicture>> = {
  '1oyie3xzSCMqgvSE4S0MfDECWt8L5yLeC': {
    full: require('../../public/products/mp1.webp'),
    thumbnail: require('../../public/products/thumbnails/mp1.webp'),
  },
  '11TW_Ajk92aFj_Hs1Bu3XkSFIvpdG868b': {
    full: require('../../public/products/mp1-1.webp'),
    thumbnail: require('../../public/products/thumbnails/mp1-1.webp'),
  },
  '1bL2sdStIZ4lc43oDeKX9xGnttzcwXcqV': {
    full: require('../../public/products/mp1-2.webp'),
    thumbnail: require('../../public/products/thumbnails/mp1-2.webp'),
  },
  '1Ct587-Gb3GM5asSTL0XvxoH7cHydNJ4X': {
    full: require('../../public/products/mp2.webp'),
    thumbnail: require('../../public/products/thumbnails/mp2.webp'),
  },
  '1nd9ZkoGQMF3hESwi-6ZkGCwBC8Oacbd9': {
    full: require('../../public/products/mp2-1.webp'),
    thumbnail: require('../../public/products/thumbnails/mp2-1.webp'),
  },
  '1zR5gRH4gPo4YZDbpNkC7mpF2awy0pH_R': {
    full: require('../../public/products/mp2-2.webp'),
    thumbnail: require('../../public/products/thumbnails/mp2-2.webp'),
  },
  '1bYY_PkVVmHEnJCFjf7WLQsvN36Lk4kHd': {
    full: require('../../public/products/mp3.webp'),
    thumbnail: require('../../public/products/thumbnails/mp3.webp'),
  },
  '1fI5TCJ5cNDmWYTgFgB1ivtTE6KpfUbDB': {
    full: require('../../public/products/mp3-1.webp'),
    thumbnail: require('../../public/products/thumbnails/mp3-1.webp'),
  },
  '1x7yXJmNYP5cyndGZhXdbCajqxYTZCgqA': {
    full: require('../../public/products/mp3-2.webp'),
    thumbnail: require('../../public/products/thumbnails/mp3-2.webp'),
  },
  '1D6Y-S1FBrhLPQNIHKIcQLXWMjiCF7l7-': {
    full: require('../../public/products/mp4.webp'),
    thumbnail: require('../../public/products/thumbnails/mp4.webp'),
  },
  '1_eulj1X6kVSOw1m775tc6eCz7bFRN3c4': {
    full: require('../../public/products/mp4-1.webp'),
    thumbnail: require('../../public/products/thumbnails/mp4-1.webp'),
  },
  '1z0uLKxlNqHgmA4Ng88JdGqfxgkdLFjKZ': {
    full: require('../../public/products/mp4-2.webp'),
    thumbnail: require('../../public/products/thumbnails/mp4-2.webp'),
  },
  '18E22WlNjScc3caTFy54hht21qkz22mnj': {
    full: require('../../public/products/cp1.webp'),
    thumbnail: require('../../public/products/thumbnails/cp1.webp'),
  },
  '1ja8qbO-jfqLEtWv-at1EWtnV1-FWPQM-': {
    full: require('../../public/products/cp1-1.webp'),
    thumbnail: require('../../public/products/thumbnails/cp1-1.webp'),
  },
  '1XVAwyS32Sd87Xu-eoe_lWyo-6nKVo-6i': {
    full: require('../../public/products/cp1-2.webp'),
    thumbnail: require('../../public/products/thumbnails/cp1-2.webp'),
  },
  '18f6l8hTNJyjRcZbXxJ5oKs9V1HDHQJDP': {
    full: require('../../public/products/cp2.webp'),
    thumbnail: require('../../public/products/thumbnails/cp2.webp'),
  },
  '1WpSyj3FiFKJeQl5yAhjcI2ms2AQ6XuG8': {
    full: require('../../public/products/cp2-1.webp'),
    thumbnail: require('../../public/products/thumbnails/cp2-1.webp'),
  },
  '1MgAaT2lfwX6hyp_anhcPx0zV8ptXV9Sc': {
    full: require('../../public/products/cp2-2.webp'),
    thumbnail: require('../../public/products/thumbnails/cp2-2.webp'),
  },
  '1SmAK7qUeEx0UEerEzras8oIHq8iLhVW4': {
    full: require('../../public/products/cp3.webp'),
    thumbnail: require('../../public/products/thumbnails/cp3.webp'),
  },
  '1j8SOzKwcD2FNrMzN4JBXyIQDQkrvciLg': {
    full: require('../../public/products/cp3-1.webp'),
    thumbnail: require('../../public/products/thumbnails/cp3-1.webp'),
  },
  '132-EdTtsEoxCfBdGDPkwYL5s3WuWCC25': {
    full: require('../../public/products/cp3-2.webp'),
    thumbnail: require('../../public/products/thumbnails/cp3-2.webp'),
  },
  '1flw5RSDCstaFkVeWpljQRAwQgW3TuNsu': {
    full: require('../../public/products/cp4.webp'),
    thumbnail: require('../../public/products/thumbnails/cp4.webp'),
  },
  '1MQPO6Dsf48lYvZBSqIwG_dc4mmEuPNr-': {
    full: require('../../public/products/cp4-1.webp'),
    thumbnail: require('../../public/products/thumbnails/cp4-1.webp'),
  },
  '1uVTg6aeCs_Pbe2OVbuRv0_1Snb2m1WQH': {
    full: require('../../public/products/cp4-2.webp'),
    thumbnail: require('../../public/products/thumbnails/cp4-2.webp'),
  },
  '1QTJZLY4M7S7wasnr6xat3MN4_1ctZyNs': {
    full: require('../../public/products/dp1.webp'),
    thumbnail: require('../../public/products/thumbnails/dp1.webp'),
  },
  '1RDJcZ8EhP5jb11KDoDGvpvxWDqy_orzy': {
    full: require('../../public/products/dp1-1.webp'),
    thumbnail: require('../../public/products/thumbnails/dp1-1.webp'),
  },
  '145ExDGnHqs-tpPJF1cl7HGtHjUTCIMNn': {
    full: require('../../public/products/dp1-2.webp'),
    thumbnail: require('../../public/products/thumbnails/dp1-2.webp'),
  },
  '1r-HuMyZ5KQ69IAFZ0UFvjDsl4BUBEsOx': {
    full: require('../../public/products/dp1-3.webp'),
    thumbnail: require('../../public/products/thumbnails/dp1-3.webp'),
  },
  '1xr-6qogYO2kXcgYL_yAG2jyc116nNuDw': {
    full: require('../../public/products/dp2.webp'),
    thumbnail: require('../../public/products/thumbnails/dp2.webp'),
  },
  '1tpN2QjI41Jfi1yMpzHboa9Jly-OFI8J6': {
    full: require('../../public/products/dp2-1.webp'),
    thumbnail: require('../../public/products/thumbnails/dp2-1.webp'),
  },
  '1RnP8cbtio4bnQPu7Zcr3AoI2HJVqje05': {
    full: require('../../public/products/dp2-2.webp'),
    thumbnail: require('../../public/products/thumbnails/dp2-2.webp'),
  },
  '12VdBJIOHJXOfKKiRSneyQgh5FFOdI-QS': {
    full: require('../../public/products/dp2-3.webp'),
    thumbnail: require('../../public/products/thumbnails/dp2-3.webp'),
  },
  '1Xm12vI5cxgYjOYhEFugWXExiOnn1ODGB': {
    full: require('../../public/products/dp3.webp'),
    thumbnail: require('../../public/products/thumbnails/dp3.webp'),
  },
  '1MTNUMqg7YQke3ZdXpGyMBBhWjT52WUF_': {
    full: require('../../public/products/dp3-1.webp'),
    thumbnail: require('../../public/products/thumbnails/dp3-1.webp'),
  },
  '1lJHSGo3c75UHyFokXnlFCnJ4gPtfmnqi': {
    full: require('../../public/products/dp3-2.webp'),
    thumbnail: require('../../public/products/thumbnails/dp3-2.webp'),
  },
  '1oJRLMp7XsH6tSTJEirwJjRizFkRFGSyq': {
    full: require('../../public/products/dp3-3.webp'),
    thumbnail: require('../../public/products/thumbnails/dp3-3.webp'),
  },
  '1-PHMHG24X6DIbefmw5jSQjcJ0l1pZ93D': {
    full: require('../../public/products/pp1.webp'),
    thumbnail: require('../../public/products/thumbnails/pp1.webp'),
  },
  '1YwXO5rLWpvm6sbMfZBqR_AiCrQHYZHGU': {
    full: require('../../public/products/pp1-1.webp'),
    thumbnail: require('../../public/products/thumbnails/pp1-1.webp'),
  },
  '15NCwkAePdsGLHSyy7iyIRcAWBPqSEwlp': {
    full: require('../../public/products/pp1-2.webp'),
    thumbnail: require('../../public/products/thumbnails/pp1-2.webp'),
  },
  '1KLgR9xnszHEMXE1YGnYR9oY9RZB21xGQ': {
    full: require('../../public/products/pp1-3.webp'),
    thumbnail: require('../../public/products/thumbnails/pp1-3.webp'),
  },
  '1lkzUTar5bVgaCWmOkJw_Qvw17kYPuXEW': {
    full: require('../../public/products/pp2.webp'),
    thumbnail: require('../../public/products/thumbnails/pp2.webp'),
  },
  '1CYuTc8nTwfmV7e2shz95m7QFCD3kldr0': {
    full: require('../../public/products/pp2-1.webp'),
    thumbnail: require('../../public/products/thumbnails/pp2-1.webp'),
  },
  '1ewyGK-IGoyaKTMlB_xqGPePo3WMfnSmb': {
    full: require('../../public/products/pp2-2.webp'),
    thumbnail: require('../../public/products/thumbnails/pp2-2.webp'),
  },
  '18a1lUvau0pR7nqSC-6kLLP9EPMHIrrG7': {
    full: require('../../public/products/pp2-3.webp'),
    thumbnail: require('../../public/products/thumbnails/pp2-3.webp'),
  },
  '12Vyrgzips5YZUGeypZynDhoIRQrAx4OK': {
    full: require('../../public/products/pp3.webp'),
    thumbnail: require('../../public/products/thumbnails/pp3.webp'),
  },
  '1HpOwkzbeQzsVU8_uqVYYAjiERo-_Zgq1': {
    full: require('../../public/products/pp3-1.webp'),
    thumbnail: require('../../public/products/thumbnails/pp3-1.webp'),
  },
  '1zFRhe70hhxTYwnzgExgg9cLKY721OnIJ': {
    full: require('../../public/products/pp3-2.webp'),
    thumbnail: require('../../public/products/thumbnails/pp3-2.webp'),
  },
  '1Rbws4IoUhC0HDNh9ChIYcvvoYZiWajjZ': {
    full: require('../../public/products/pp3-3.webp'),
    thumbnail: require('../../public/products/thumbnails/pp3-3.webp'),
  },
  '1oGMnvlT2iyBhtks-Ch_LdErpMsIj5qAy': {
    full: require('../../public/products/sp1.webp'),
    thumbnail: require('../../public/products/thumbnails/sp1.webp'),
  },
  '1w7Eolc-n_Xb6rgFeGF0QN-85whnGzzK6': {
    full: require('../../public/products/sp1-1.webp'),
    thumbnail: require('../../public/products/thumbnails/sp1-1.webp'),
  },
  '1AKPgGcw7jLWIElebujAgwC5mxabqHduk': {
    full: require('../../public/products/sp1-2.webp'),
    thumbnail: require('../../public/products/thumbnails/sp1-2.webp'),
  },
  '1QHbqo-joHoh9PuSR5t_xgutAoBZrBXlT': {
    full: require('../../public/products/sp2.webp'),
    thumbnail: require('../../public/products/thumbnails/sp2.webp'),
  },
  '1tQ_70qfk2qGhpAKRDn9tlYVuh-xflh2m': {
    full: require('../../public/products/sp2-1.webp'),
    thumbnail: require('../../public/products/thumbnails/sp2-1.webp'),
  },
  '1V3rKhs3uMwy-ohdeTl-OBraDGYxQRvte': {
    full: require('../../public/products/sp2-2.webp'),
    thumbnail: require('../../public/products/thumbnails/sp2-2.webp'),
  },
  '1Q4MsHIAPzN8lqKcdlMm1Pq5Z5zJxDDId': {
    full: require('../../public/products/sp3.webp'),
    thumbnail: require('../../public/products/thumbnails/sp3.webp'),
  },
  '1vxELEhLMcWBeTqUaVCBfy7iJY9L85Chk': {
    full: require('../../public/products/sp3-1.webp'),
    thumbnail: require('../../public/products/thumbnails/sp3-1.webp'),
  },
  '1xDACgbpZ8ggVifCH1WjeyuhxzxJCv1qG': {
    full: require('../../public/products/sp3-2.webp'),
    thumbnail: require('../../public/products/thumbnails/sp3-2.webp'),
  },
  '1yOZ4v5DYkpIxsVwO-d5YIB-z9AWCvDXD': {
    full: require('../../public/products/sp4.webp'),
    thumbnail: require('../../public/products/thumbnails/sp4.webp'),
  },
  '1TuHhBTKk3Tw_c55hxXGaw7w4H_O3lHJ2': {
    full: require('../../public/products/sp4-1.webp'),
    thumbnail: require('../../public/products/thumbnails/sp4-1.webp'),
  },
  '1OuPXlZ0h-Xt40ZsmHXYqBxn1KZyu_sW9': {
    full: require('../../public/products/sp4-2.webp'),
    thumbnail: require('../../public/products/thumbnails/sp4-2.webp'),
  },
  '1PotY2zavXkE53n4l5QhfzR-zInoWHLgm': {
    full: require('../../public/products/wp1.webp'),
    thumbnail: require('../../public/products/thumbnails/wp1.webp'),
  },
  '1lDX5tnhDjgGGYLtlk6dnf4eyPphoQFVw': {
    full: require('../../public/products/wp1-1.webp'),
    thumbnail: require('../../public/products/thumbnails/wp1-1.webp'),
  },
  '1goPdXl1FQiUhOh2fQ9JAY5HxT8ippwWR': {
    full: require('../../public/products/wp1-2.webp'),
    thumbnail: require('../../public/products/thumbnails/wp1-2.webp'),
  },
  '13c-iC0M5q5rQspVCVNSmPgDOd4CJjlin': {
    full: require('../../public/products/wp2.webp'),
    thumbnail: require('../../public/products/thumbnails/wp2.webp'),
  },
  '1_9Sol151fAflOvUTM7CO2GbBAH_lpBSG': {
    full: require('../../public/products/wp2-1.webp'),
    thumbnail: require('../../public/products/thumbnails/wp2-1.webp'),
  },
  '1wuINwADeOpBl5cw5v5irNOKKf7_jrhBo': {
    full: require('../../public/products/wp2-2.webp'),
    thumbnail: require('../../public/products/thumbnails/wp2-2.webp'),
  },
  '1duGHkQLVLpW0SNZxJHPWiexxGyHPg2kJ': {
    full: require('../../public/products/wp3.webp'),
    thumbnail: require('../../public/products/thumbnails/wp3.webp'),
  },
  '1JcljbG9eW3hmsrjLX3ZDMWF_iJMJ-6tU': {
    full: require('../../public/products/wp3-1.webp'),
    thumbnail: require('../../public/products/thumbnails/wp3-1.webp'),
  },
  '1-pXZ8rJwefXeKf23S2V5CRpt9D6rtZeV': {
    full: require('../../public/products/wp3-2.webp'),
    thumbnail: require('../../public/products/thumbnails/wp3-2.webp'),
  },
  '1B94XuaDLmtkkW5WP1yZab2kDLnqfzg7E': {
    full: require('../../public/products/wp4.webp'),
    thumbnail: require('../../public/products/thumbnails/wp4.webp'),
  },
  '1hB41Ozr4RLT9vyh5Y1_O5-JKM8wSUgFT': {
    full: require('../../public/products/wp4-1.webp'),
    thumbnail: require('../../public/products/thumbnails/wp4-1.webp'),
  },
  '1kXqFMquBmDYaCWmzllKG4bgl0BNg5bsp': {
    full: require('../../public/products/wp4-2.webp'),
    thumbnail: require('../../public/products/thumbnails/wp4-2.webp'),
  },
};
