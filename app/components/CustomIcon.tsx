import { customIcons } from '@/images/customIcons';
import Svg from '@/platform/svg';

export interface CustomIconProps {
  name: string;
  width: number;
  height: number;
  fill: string;
}

// One of the app's own drawings; a name it lacks draws nothing.
export default function CustomIcon({ name, width, height, fill }: CustomIconProps) {
  const entry = Object.prototype.hasOwnProperty.call(customIcons, name)
    ? customIcons[name]
    : undefined;
  if (!entry) return null;
  return (
    <Svg width={width} height={height} viewBox={entry.viewBox} fill={fill}>
      {entry.svg}
    </Svg>
  );
}
