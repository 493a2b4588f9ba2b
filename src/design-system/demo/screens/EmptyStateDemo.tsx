/*
 * Stacks a primary and a secondary EmptyState with a gap of 32 between them. Both use the same
 * image, so the visible differences come from the type and the texts. The page is asked not to
 * wrap its content, and the View supplies the padding of 16.
 */
import { ImageAssets } from '../../assets/ImageAssets';
import { EmptyState } from '../../components/EmptyState/EmptyState';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';

export function EmptyStateDemo() {
  return (
    <DemoPage wrapped={false}>
      <View p={16} gap={32}>
        <EmptyState
          type="primary"
          image={ImageAssets.emptyState}
          title="Chưa có lịch hẹn"
          description="Bạn chưa nhắn tin đặt lịch hẹn bao giờ. Bạn có muốn đặt lịch tư vấn miễn phí với Bác sĩ ngay không?"
          actionText="Đặt lịch tư vấn"
        />
        <EmptyState
          type="secondary"
          image={ImageAssets.emptyState}
          title="Không tìm thấy bài viết"
          description="kivora chưa có bài viết phù hợp với tìm kiếm của bạn. Hãy thử tìm từ khoá khác nhé."
          actionText="Thử lại"
        />
      </View>
    </DemoPage>
  );
}
