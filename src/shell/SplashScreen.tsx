import { useEffect } from 'react';
import { Animated, Platform, View } from 'react-native';
import { STANDARD_EASING } from '@/common/motion';
import { hideLaunchScreen } from '@/common/platform/launchScreen';
import { USE_NATIVE_DRIVER } from '@/common/platform/nativeDriver';
import { G, Svg } from '@/common/platform/vector';
import { FETCH_ALL_PICTURES_AHEAD } from '@/common/settings';
import { fontSizes, fontWeights, themedStyles, useColors } from '@/common/theme';
import { useAnimatedValue } from '@/common/useAnimatedValue';
import { AnimatedSvgPath } from './AnimatedSvgPath';
import { prefetchLaterViews } from './screens/laterViews';
import { prefetchMainViews } from './screens/mainViews';
import { LOGO_SHAPES } from './logoShapes';
import {
  FOOTER_OPACITY_RAMP,
  shapeDelay,
  SPLASH_ANIMATION_MS,
  SPLASH_PROGRESS_END,
} from './splashTimeline';

/** The splash canvas holds the logo 32.4 in from the left and 109.48 down from the top. */
const CANVAS = { viewBox: '0 0 1024 560', width: 260, height: 142 };
const LOGO_OFFSET = 'translate(32.4 109.48)';

/** The animated splash: the logo builds shape by shape, then the footer line fades in. */
export function SplashScreen() {
  const colors = useColors();
  const styles = useStyles();
  // A new progress for every showing, so each replay builds the logo from nothing.
  const progress = useAnimatedValue(0);
  // The same progress for the footer's view opacity, which the native driver can run.
  const footerProgress = useAnimatedValue(0);

  // The splash's seconds fetch the code of the main view and of every later screen.
  useEffect(() => {
    prefetchMainViews();
    prefetchLaterViews();
  }, []);

  useEffect(() => {
    const advance = (value: Animated.Value, useNativeDriver: boolean) =>
      Animated.timing(value, {
        toValue: SPLASH_PROGRESS_END,
        duration: SPLASH_ANIMATION_MS,
        easing: STANDARD_EASING,
        useNativeDriver,
      });
    // Opacities of vector shapes are attributes, not view styles: they run in JavaScript.
    const run = Animated.parallel([
      advance(progress, false),
      advance(footerProgress, USE_NATIVE_DRIVER),
    ]);
    run.start();
    return () => run.stop();
  }, [progress, footerProgress]);

  // In a browser the offline worker keeps what is fetched: the whole catalog, when asked.
  // The list of pictures comes with the catalog, in a chunk of its own.
  useEffect(() => {
    if (!FETCH_ALL_PICTURES_AHEAD || Platform.OS !== 'web') return undefined;
    let isGone = false;
    import('@/common/prefetchPackagedPictures')
      .then((pictures) => {
        if (!isGone) pictures.prefetchPackagedPictures();
      })
      // Fetching ahead only saves time: a failure leaves the pictures to their screens.
      .catch(() => undefined);
    return () => {
      isGone = true;
    };
  }, []);

  return (
    // Laid out means drawn in the next frame: the platform's launch screen can go.
    <View testID="splash-screen" style={styles.screen} onLayout={hideLaunchScreen}>
      <View style={styles.logoBox}>
        <Svg
          width={CANVAS.width}
          height={CANVAS.height}
          viewBox={CANVAS.viewBox}
          accessibilityLabel="Brelmora"
        >
          <G transform={LOGO_OFFSET}>
            {LOGO_SHAPES.map((shape, index) => (
              <AnimatedSvgPath
                key={index}
                d={shape.d}
                fill={shape.isAccent ? colors.accent : colors.ink}
                delay={shapeDelay(index)}
                progress={progress}
              />
            ))}
          </G>
        </Svg>
      </View>
      <Animated.Text
        style={[styles.footer, { opacity: footerProgress.interpolate(FOOTER_OPACITY_RAMP) }]}
      >
        Brelmora Demo Application
      </Animated.Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  logoBox: {
    width: 280,
    height: 280,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 50,
    textAlign: 'center',
    fontSize: fontSizes[11],
    fontWeight: fontWeights.extraBold,
    color: colors.splashFooter,
    letterSpacing: 2,
    textTransform: 'uppercase',
  },
}));
