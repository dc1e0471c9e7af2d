-- A pull must never move its cursor past rows that are written but not yet
-- committed: they would become visible behind it and be missed for good.
--
-- Rows are stamped with the time at which their transaction first wrote, taken
-- after the transaction holds its id; a pull's server time is never later than
-- the start of any transaction of this database that holds an id and is still
-- open. A writer that takes its id after a pull has read the open transactions
-- stamps a time after that pull's start, so the next pull takes its rows.

-- The stamp of the current transaction's writes, the same for all of them.
create function sync.write_time() returns timestamp
language plpgsql
as $$
declare
  stamped text := current_setting('sync.write_time', true);
begin
  -- A text of an earlier transaction (or one set by hand) is never before this one's start.
  if stamped is null or stamped = '' or stamped::timestamp < (now() at time zone 'utc') then
    perform pg_current_xact_id();
    stamped := to_char(clock_timestamp() at time zone 'utc', 'YYYY-MM-DD"T"HH24:MI:SS.US');
    perform set_config('sync.write_time', stamped, true);
  end if;
  return stamped::timestamp;
end
$$;

create or replace function sync.stamp_server_columns() returns trigger
language plpgsql
as $$
declare
  stamp timestamp := sync.write_time();
  account uuid := auth.uid();
begin
  if tg_op = 'INSERT' then
    -- Maintenance without a signed-in account keeps the account it names.
    if account is not null then
      new.account_id := account;
    end if;
    new.server_created_at := stamp;
    new.server_updated_at := stamp;
    new.deleted_at := null;
  else
    new.account_id := old.account_id;
    new.id := old.id;
    new.server_created_at := old.server_created_at;
    new.server_updated_at := stamp;
    -- A row is deleted at the server's time, or revived; never back-dated.
    if new.deleted_at is not null then
      new.deleted_at := coalesce(old.deleted_at, stamp);
    end if;
  end if;
  return new;
end
$$;

grant execute on function sync.write_time() to authenticated;

-- The pull's server time: this transaction's start, or the start of the oldest
-- open writing transaction when that is earlier; UTC, to the millisecond,
-- rounded down. It reads the other sessions' state, which only the owner may.
create or replace function public.server_timestamp() returns text
language sql stable
security definer
set search_path = pg_catalog, pg_temp
as $$
  select to_char(date_trunc('milliseconds', least(
      now(),
      (select min(a.xact_start) from pg_stat_activity a
        where a.datname = current_database() and a.pid <> pg_backend_pid() and a.backend_xid is not null)
    ) at time zone 'utc'), 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"')
$$;
