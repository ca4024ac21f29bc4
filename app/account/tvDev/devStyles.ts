import { ScaledStyleSheet } from '@/app/layout';
import { ColorsDark, DrapellSpace } from '@/drapell';

/** The developer pages' shared sheet. */
export const devStyles = ScaledStyleSheet.create({
  horizontalButtonContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    width: '60%',
  },
  focusGuideContainer: { width: '100%', height: '100%' },
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { color: ColorsDark.baseWhite, marginBottom: DrapellSpace.one },
  demoButton: { marginBottom: DrapellSpace.one, marginRight: DrapellSpace.one },
  divider: { maxWidth: 300 },
});
