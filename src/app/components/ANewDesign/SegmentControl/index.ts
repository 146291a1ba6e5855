export { SegmentControl, type Segment, type SegmentControlProps } from './SegmentControl';
