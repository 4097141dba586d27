import { useRouter } from 'expo-router';
import { TAB_HREFS } from '@/shell/addresses';
import { MessageScreen } from './MessageScreen';

/** What an address that names no product, category or screen of the shop shows. */
export function NotFoundView() {
  const router = useRouter();
  return (
    <MessageScreen
      title="Not found"
      message="This address leads to no product, category or screen of the shop."
      actionLabel="Back to Shop"
      onAction={() => router.navigate(TAB_HREFS.home)}
      testID="not-found"
    />
  );
}
