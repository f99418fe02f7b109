import { asObject, orNull, readList, readString, type JsonObject } from './json';

/** A node of a lazily expanding tree view, holding its record. */
export interface TreeViewNode<T> {
  /** Stable key of the node (the record's identifier). */
  key: string;
  data: T;
  children: TreeViewNode<T>[];
  expanded: boolean;
}

export interface UserNodeInit {
  sub?: string;
  name?: string;
  role?: string;
  children?: UserNode[];
}

/** A node of the user/device tree: a user (`ADMIN`, `MANAGER`, `DEALER`, `USER`) or a device (its `DeviceType` name). */
export class UserNode {
  sub?: string;
  name?: string;
  role?: string;
  /** Absent when the service sent none. */
  children?: UserNode[];

  constructor(init: UserNodeInit = {}) {
    this.sub = init.sub;
    this.name = init.name;
    this.role = init.role;
    this.children = init.children;
  }

  static fromJson(json: unknown): UserNode {
    const r = 'UserNode';
    const o = asObject(json, r);
    return new UserNode({
      sub: readString(o, 'sub', r),
      name: readString(o, 'name', r),
      role: readString(o, 'role', r),
      children: readList(o, 'children', r, (child) => UserNode.fromJson(child)),
    });
  }

  toJson(): JsonObject {
    return {
      sub: orNull(this.sub),
      name: orNull(this.name),
      role: orNull(this.role),
      children: this.children ? this.children.map((child) => child.toJson()) : null,
    };
  }

  /** A collapsed tree-view node holding this node, its children converted the same way. */
  toTreeViewNode(): TreeViewNode<UserNode> {
    return {
      key: this.sub ?? '',
      data: this,
      children: (this.children ?? []).map((child) => child.toTreeViewNode()),
      expanded: false,
    };
  }
}
