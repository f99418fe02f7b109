/*
 * Shows a title row that opens and closes the rows below it. The open flag lives in each group, so
 * groups open independently of one another, and the rows are mounted only while their group is
 * open.
 */
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Collapse from '@mui/material/Collapse';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useId, useState, type ReactNode } from 'react';

export interface SettingsGroupProps {
  title: string;
  icon: ReactNode;
  /**
   * Set on the clickable title row and not on the content, so clicking the element with this id
   * toggles the group.
   */
  testId: string;
  /** Indent of the group's rows below its title. */
  nested?: boolean;
  children: ReactNode;
}

/** A collapsible group of settings rows; starts collapsed and draws no border. */
export function SettingsGroup({
  title,
  icon,
  testId,
  nested = false,
  children,
}: SettingsGroupProps) {
  // Lost when the group itself is unmounted: closing an outer group removes its nested groups,
  // which are collapsed again the next time it opens.
  const [open, setOpen] = useState(false);
  // A unique id per group that links the title's aria-controls to the region it opens.
  const regionId = useId();
  return (
    <>
      <ListItemButton
        data-testid={testId}
        aria-expanded={open}
        aria-controls={regionId}
        onClick={() => setOpen((value) => !value)}
        sx={nested ? { pl: 4 } : undefined}
      >
        <ListItemIcon>{icon}</ListItemIcon>
        <ListItemText primary={title} />
        {open ? <ExpandLess /> : <ExpandMore />}
      </ListItemButton>
      <Collapse in={open} timeout="auto" unmountOnExit id={regionId}>
        <List component="div" disablePadding sx={{ pl: nested ? 2 : 0 }}>
          {children}
        </List>
      </Collapse>
    </>
  );
}
