/*
 * Chooses the one panel to render for the selected section. The description and the points come
 * from the specification passed in, while the reviews and their summary are module constants, the
 * same for every product.
 */
import { Text } from 'react-native';
import type { ProductSpecification } from '@/catalog/types';
import { fontSizes, themedStyles } from '@/common/theme';
import type { DetailSection } from './detailChoices';
import { SAMPLE_REVIEWS } from './detailTables';
import { REVIEW_SUMMARY } from './reviewFigures';
import { ReviewsSection } from './ReviewsSection';
import { SpecificationRows } from './SpecificationRows';

interface Props {
  section: DetailSection;
  specification: ProductSpecification;
}

/** The content of the chosen section: the description, the points or the reviews. */
export function SectionBody({ section, specification }: Props) {
  const styles = useStyles();
  // Each DetailSection value has a case that returns, so there is no default. A new section needs
  // its own case here, or the component would return undefined.
  switch (section) {
    case 'desc':
      return <Text style={styles.paragraph}>{specification.paragraph}</Text>;
    case 'spec':
      return <SpecificationRows points={specification.points} />;
    case 'reviews':
      return <ReviewsSection summary={REVIEW_SUMMARY} reviews={SAMPLE_REVIEWS} />;
  }
}

const useStyles = themedStyles((colors) => ({
  paragraph: { fontSize: fontSizes[13], lineHeight: 22, color: colors.slate600 },
}));
