import Box from '@mui/material/Box';

/** Empty vertical space of the given height. */
export const Gap = ({ height }: { height: number }) => <Box sx={{ height, flexShrink: 0 }} />;
