import { CachedImage, type CachedImageProps } from '../platform/image';
import { makeStyles } from './makeStyles';

const useStyles = makeStyles((palette) => ({ backdrop: { backgroundColor: palette.additionalViewColor } }));

/** A network picture on a themed backdrop that shows until it has loaded. */
export function NetworkImage({ style, ...props }: CachedImageProps) {
  const styles = useStyles();
  return <CachedImage {...props} style={[styles.backdrop, style]} />;
}
