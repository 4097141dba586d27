// Made by scripts/render-product-pictures.mjs; run it again rather than editing this file.
import type { PackagedPicture } from './packagedPictureTypes';

/** The image host the packaged pictures stand in for. */
export const PACKAGED_PICTURES_HOST = 'https://drive.google.com';

/** The packaged files of the catalog's pictures, by file id on the image host. */
export const PACKAGED_PICTURE_FILES: Readonly<Record<string, PackagedPicture>> = {
  '1oyie3xzSCMqgvSE4S0MfDECWt8L5yLeC': {
    full: '/products/mp1.webp',
    thumbnail: '/products/thumbnails/mp1.webp',
  },
  '11TW_Ajk92aFj_Hs1Bu3XkSFIvpdG868b': {
    full: '/products/mp1-1.webp',
    thumbnail: '/products/thumbnails/mp1-1.webp',
  },
  '1bL2sdStIZ4lc43oDeKX9xGnttzcwXcqV': {
    full: '/products/mp1-2.webp',
    thumbnail: '/products/thumbnails/mp1-2.webp',
  },
  '1Ct587-Gb3GM5asSTL0XvxoH7cHydNJ4X': {
    full: '/products/mp2.webp',
    thumbnail: '/products/thumbnails/mp2.webp',
  },
  '1nd9ZkoGQMF3hESwi-6ZkGCwBC8Oacbd9': {
    full: '/products/mp2-1.webp',
    thumbnail: '/products/thumbnails/mp2-1.webp',
  },
  '1zR5gRH4gPo4YZDbpNkC7mpF2awy0pH_R': {
    full: '/products/mp2-2.webp',
    thumbnail: '/products/thumbnails/mp2-2.webp',
  },
  '1bYY_PkVVmHEnJCFjf7WLQsvN36Lk4kHd': {
    full: '/products/mp3.webp',
    thumbnail: '/products/thumbnails/mp3.webp',
  },
  '1fI5TCJ5cNDmWYTgFgB1ivtTE6KpfUbDB': {
    full: '/products/mp3-1.webp',
    thumbnail: '/products/thumbnails/mp3-1.webp',
  },
  '1x7yXJmNYP5cyndGZhXdbCajqxYTZCgqA': {
    full: '/products/mp3-2.webp',
    thumbnail: '/products/thumbnails/mp3-2.webp',
  },
  '1D6Y-S1FBrhLPQNIHKIcQLXWMjiCF7l7-': {
    full: '/products/mp4.webp',
    thumbnail: '/products/thumbnails/mp4.webp',
  },
  '1_eulj1X6kVSOw1m775tc6eCz7bFRN3c4': {
    full: '/products/mp4-1.webp',
    thumbnail: '/products/thumbnails/mp4-1.webp',
  },
  '1z0uLKxlNqHgmA4Ng88JdGqfxgkdLFjKZ': {
    full: '/products/mp4-2.webp',
    thumbnail: '/products/thumbnails/mp4-2.webp',
  },
  '18E22WlNjScc3caTFy54hht21qkz22mnj': {
    full: '/products/cp1.webp',
    thumbnail: '/products/thumbnails/cp1.webp',
  },
  '1ja8qbO-jfqLEtWv-at1EWtnV1-FWPQM-': {
    full: '/products/cp1-1.webp',
    thumbnail: '/products/thumbnails/cp1-1.webp',
  },
  '1XVAwyS32Sd87Xu-eoe_lWyo-6nKVo-6i': {
    full: '/products/cp1-2.webp',
    thumbnail: '/products/thumbnails/cp1-2.webp',
  },
  '18f6l8hTNJyjRcZbXxJ5oKs9V1HDHQJDP': {
    full: '/products/cp2.webp',
    thumbnail: '/products/thumbnails/cp2.webp',
  },
  '1WpSyj3FiFKJeQl5yAhjcI2ms2AQ6XuG8': {
    full: '/products/cp2-1.webp',
    thumbnail: '/products/thumbnails/cp2-1.webp',
  },
  '1MgAaT2lfwX6hyp_anhcPx0zV8ptXV9Sc': {
    full: '/products/cp2-2.webp',
    thumbnail: '/products/thumbnails/cp2-2.webp',
  },
  '1SmAK7qUeEx0UEerEzras8oIHq8iLhVW4': {
    full: '/products/cp3.webp',
    thumbnail: '/products/thumbnails/cp3.webp',
  },
  '1j8SOzKwcD2FNrMzN4JBXyIQDQkrvciLg': {
    full: '/products/cp3-1.webp',
    thumbnail: '/products/thumbnails/cp3-1.webp',
  },
  '132-EdTtsEoxCfBdGDPkwYL5s3WuWCC25': {
    full: '/products/cp3-2.webp',
    thumbnail: '/products/thumbnails/cp3-2.webp',
  },
  '1flw5RSDCstaFkVeWpljQRAwQgW3TuNsu': {
    full: '/products/cp4.webp',
    thumbnail: '/products/thumbnails/cp4.webp',
  },
  '1MQPO6Dsf48lYvZBSqIwG_dc4mmEuPNr-': {
    full: '/products/cp4-1.webp',
    thumbnail: '/products/thumbnails/cp4-1.webp',
  },
  '1uVTg6aeCs_Pbe2OVbuRv0_1Snb2m1WQH': {
    full: '/products/cp4-2.webp',
    thumbnail: '/products/thumbnails/cp4-2.webp',
  },
  '1QTJZLY4M7S7wasnr6xat3MN4_1ctZyNs': {
    full: '/products/dp1.webp',
    thumbnail: '/products/thumbnails/dp1.webp',
  },
  '1RDJcZ8EhP5jb11KDoDGvpvxWDqy_orzy': {
    full: '/products/dp1-1.webp',
    thumbnail: '/products/thumbnails/dp1-1.webp',
  },
  '145ExDGnHqs-tpPJF1cl7HGtHjUTCIMNn': {
    full: '/products/dp1-2.webp',
    thumbnail: '/products/thumbnails/dp1-2.webp',
  },
  '1r-HuMyZ5KQ69IAFZ0UFvjDsl4BUBEsOx': {
    full: '/products/dp1-3.webp',
    thumbnail: '/products/thumbnails/dp1-3.webp',
  },
  '1xr-6qogYO2kXcgYL_yAG2jyc116nNuDw': {
    full: '/products/dp2.webp',
    thumbnail: '/products/thumbnails/dp2.webp',
  },
  '1tpN2QjI41Jfi1yMpzHboa9Jly-OFI8J6': {
    full: '/products/dp2-1.webp',
    thumbnail: '/products/thumbnails/dp2-1.webp',
  },
  '1RnP8cbtio4bnQPu7Zcr3AoI2HJVqje05': {
    full: '/products/dp2-2.webp',
    thumbnail: '/products/thumbnails/dp2-2.webp',
  },
  '12VdBJIOHJXOfKKiRSneyQgh5FFOdI-QS': {
    full: '/products/dp2-3.webp',
    thumbnail: '/products/thumbnails/dp2-3.webp',
  },
  '1Xm12vI5cxgYjOYhEFugWXExiOnn1ODGB': {
    full: '/products/dp3.webp',
    thumbnail: '/products/thumbnails/dp3.webp',
  },
  '1MTNUMqg7YQke3ZdXpGyMBBhWjT52WUF_': {
    full: '/products/dp3-1.webp',
    thumbnail: '/products/thumbnails/dp3-1.webp',
  },
  '1lJHSGo3c75UHyFokXnlFCnJ4gPtfmnqi': {
    full: '/products/dp3-2.webp',
    thumbnail: '/products/thumbnails/dp3-2.webp',
  },
  '1oJRLMp7XsH6tSTJEirwJjRizFkRFGSyq': {
    full: '/products/dp3-3.webp',
    thumbnail: '/products/thumbnails/dp3-3.webp',
  },
  '1-PHMHG24X6DIbefmw5jSQjcJ0l1pZ93D': {
    full: '/products/pp1.webp',
    thumbnail: '/products/thumbnails/pp1.webp',
  },
  '1YwXO5rLWpvm6sbMfZBqR_AiCrQHYZHGU': {
    full: '/products/pp1-1.webp',
    thumbnail: '/products/thumbnails/pp1-1.webp',
  },
  '15NCwkAePdsGLHSyy7iyIRcAWBPqSEwlp': {
    full: '/products/pp1-2.webp',
    thumbnail: '/products/thumbnails/pp1-2.webp',
  },
  '1KLgR9xnszHEMXE1YGnYR9oY9RZB21xGQ': {
    full: '/products/pp1-3.webp',
    thumbnail: '/products/thumbnails/pp1-3.webp',
  },
  '1lkzUTar5bVgaCWmOkJw_Qvw17kYPuXEW': {
    full: '/products/pp2.webp',
    thumbnail: '/products/thumbnails/pp2.webp',
  },
  '1CYuTc8nTwfmV7e2shz95m7QFCD3kldr0': {
    full: '/products/pp2-1.webp',
    thumbnail: '/products/thumbnails/pp2-1.webp',
  },
  '1ewyGK-IGoyaKTMlB_xqGPePo3WMfnSmb': {
    full: '/products/pp2-2.webp',
    thumbnail: '/products/thumbnails/pp2-2.webp',
  },
  '18a1lUvau0pR7nqSC-6kLLP9EPMHIrrG7': {
    full: '/products/pp2-3.webp',
    thumbnail: '/products/thumbnails/pp2-3.webp',
  },
  '12Vyrgzips5YZUGeypZynDhoIRQrAx4OK': {
    full: '/products/pp3.webp',
    thumbnail: '/products/thumbnails/pp3.webp',
  },
  '1HpOwkzbeQzsVU8_uqVYYAjiERo-_Zgq1': {
    full: '/products/pp3-1.webp',
    thumbnail: '/products/thumbnails/pp3-1.webp',
  },
  '1zFRhe70hhxTYwnzgExgg9cLKY721OnIJ': {
    full: '/products/pp3-2.webp',
    thumbnail: '/products/thumbnails/pp3-2.webp',
  },
  '1Rbws4IoUhC0HDNh9ChIYcvvoYZiWajjZ': {
    full: '/products/pp3-3.webp',
    thumbnail: '/products/thumbnails/pp3-3.webp',
  },
  '1oGMnvlT2iyBhtks-Ch_LdErpMsIj5qAy': {
    full: '/products/sp1.webp',
    thumbnail: '/products/thumbnails/sp1.webp',
  },
  '1w7Eolc-n_Xb6rgFeGF0QN-85whnGzzK6': {
    full: '/products/sp1-1.webp',
    thumbnail: '/products/thumbnails/sp1-1.webp',
  },
  '1AKPgGcw7jLWIElebujAgwC5mxabqHduk': {
    full: '/products/sp1-2.webp',
    thumbnail: '/products/thumbnails/sp1-2.webp',
  },
  '1QHbqo-joHoh9PuSR5t_xgutAoBZrBXlT': {
    full: '/products/sp2.webp',
    thumbnail: '/products/thumbnails/sp2.webp',
  },
  '1tQ_70qfk2qGhpAKRDn9tlYVuh-xflh2m': {
    full: '/products/sp2-1.webp',
    thumbnail: '/products/thumbnails/sp2-1.webp',
  },
  '1V3rKhs3uMwy-ohdeTl-OBraDGYxQRvte': {
    full: '/products/sp2-2.webp',
    thumbnail: '/products/thumbnails/sp2-2.webp',
  },
  '1Q4MsHIAPzN8lqKcdlMm1Pq5Z5zJxDDId': {
    full: '/products/sp3.webp',
    thumbnail: '/products/thumbnails/sp3.webp',
  },
  '1vxELEhLMcWBeTqUaVCBfy7iJY9L85Chk': {
    full: '/products/sp3-1.webp',
    thumbnail: '/products/thumbnails/sp3-1.webp',
  },
  '1xDACgbpZ8ggVifCH1WjeyuhxzxJCv1qG': {
    full: '/products/sp3-2.webp',
    thumbnail: '/products/thumbnails/sp3-2.webp',
  },
  '1yOZ4v5DYkpIxsVwO-d5YIB-z9AWCvDXD': {
    full: '/products/sp4.webp',
    thumbnail: '/products/thumbnails/sp4.webp',
  },
  '1TuHhBTKk3Tw_c55hxXGaw7w4H_O3lHJ2': {
    full: '/products/sp4-1.webp',
    thumbnail: '/products/thumbnails/sp4-1.webp',
  },
  '1OuPXlZ0h-Xt40ZsmHXYqBxn1KZyu_sW9': {
    full: '/products/sp4-2.webp',
    thumbnail: '/products/thumbnails/sp4-2.webp',
  },
  '1PotY2zavXkE53n4l5QhfzR-zInoWHLgm': {
    full: '/products/wp1.webp',
    thumbnail: '/products/thumbnails/wp1.webp',
  },
  '1lDX5tnhDjgGGYLtlk6dnf4eyPphoQFVw': {
    full: '/products/wp1-1.webp',
    thumbnail: '/products/thumbnails/wp1-1.webp',
  },
  '1goPdXl1FQiUhOh2fQ9JAY5HxT8ippwWR': {
    full: '/products/wp1-2.webp',
    thumbnail: '/products/thumbnails/wp1-2.webp',
  },
  '13c-iC0M5q5rQspVCVNSmPgDOd4CJjlin': {
    full: '/products/wp2.webp',
    thumbnail: '/products/thumbnails/wp2.webp',
  },
  '1_9Sol151fAflOvUTM7CO2GbBAH_lpBSG': {
    full: '/products/wp2-1.webp',
    thumbnail: '/products/thumbnails/wp2-1.webp',
  },
  '1wuINwADeOpBl5cw5v5irNOKKf7_jrhBo': {
    full: '/products/wp2-2.webp',
    thumbnail: '/products/thumbnails/wp2-2.webp',
  },
  '1duGHkQLVLpW0SNZxJHPWiexxGyHPg2kJ': {
    full: '/products/wp3.webp',
    thumbnail: '/products/thumbnails/wp3.webp',
  },
  '1JcljbG9eW3hmsrjLX3ZDMWF_iJMJ-6tU': {
    full: '/products/wp3-1.webp',
    thumbnail: '/products/thumbnails/wp3-1.webp',
  },
  '1-pXZ8rJwefXeKf23S2V5CRpt9D6rtZeV': {
    full: '/products/wp3-2.webp',
    thumbnail: '/products/thumbnails/wp3-2.webp',
  },
  '1B94XuaDLmtkkW5WP1yZab2kDLnqfzg7E': {
    full: '/products/wp4.webp',
    thumbnail: '/products/thumbnails/wp4.webp',
  },
  '1hB41Ozr4RLT9vyh5Y1_O5-JKM8wSUgFT': {
    full: '/products/wp4-1.webp',
    thumbnail: '/products/thumbnails/wp4-1.webp',
  },
  '1kXqFMquBmDYaCWmzllKG4bgl0BNg5bsp': {
    full: '/products/wp4-2.webp',
    thumbnail: '/products/thumbnails/wp4-2.webp',
  },
};
