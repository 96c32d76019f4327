import { DirectoryListScreen } from '../../components/directory';
import { useDangvaDoanTheController } from './DangvaDoanTheController';

/** The party and unions directory: a tapped body opens in the faculty view. */
export function DangvaDoanThe() {
  const controller = useDangvaDoanTheController();
  return (
    <DirectoryListScreen
      title="ĐẢNG VÀ ĐOÀN THỂ"
      controller={controller}
      load={controller.getListDangvaDT}
      view="ViewKhoa"
      testID="dangvadoanthe-list"
    />
  );
}
