import { Audios } from './Audios';
import { Colors } from './Colors';
import { Icons } from './Icons';
import { Images } from './Images';
import { SVGImages } from './svgImages/SVGImages';

// The one index screens reach resources through; entries are the registries themselves.
export const AssetRegistry = Object.freeze({ Audios, Colors, Icons, Images, SVGImages });
